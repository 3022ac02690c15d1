/*
 * Lays out an order's customer, location, schedule and notes as blocks separated by rules. The
 * data decides which texts appear and the option object decides which controls do, so a read-only
 * use simply leaves the option out. The blocks are first collected in an array and the separators
 * are added when it is drawn, which keeps the optional notes block from needing a rule of its own.
 * The component holds no state; presses go straight to the callbacks it was given.
 */
import { getKorIconsSvg, KorIconsSvg, KorIconsSvgSize } from 'kor_style_guide/helpers/image_helper';
import { textStyleCss } from 'kor_style_guide/utils/text_style';
import { KorButtonSizeV3 } from 'kor_style_guide/widgets/kor_button_v3/kor_button_size_v3';
import { KorButtonTypeV3 } from 'kor_style_guide/widgets/kor_button_v3/kor_button_type_v3';
import { KorButtonV3 } from 'kor_style_guide/widgets/kor_button_v3/kor_button_v3';
import { Fragment, type ReactElement, type ReactNode } from 'react';
import { OrderInformationData } from '@/core/models/order/order_information_data';
import { AppColors } from '@/ui/shared/app_colors';
import { KorTextStylesV2 } from '@/ui/shared/kor_text_styles_v2';
import styles from './order_sections.module.css';

/** The controls of the section; each absent action hides its control. */
export interface OrderInformationOption {
  readonly onCall?: () => void;
  readonly onChat?: () => void;
  /**
   * Has an effect only together with onChat, since the dot sits on the chat button.
   */
  readonly hasUnreadMessage?: boolean;
  readonly onOpenMaps?: () => void;
  readonly onReschedule?: () => void;
  /** The rules of the schedule, behind the info icon beside "Jadwal Pesanan". */
  readonly onShowScheduleInfo?: () => void;
}

const TEAL = 0xff10847e;
const BLUE = 0xff0d76af;
/**
 * Both styles depend on no props, so they are worked out once when the module loads and shared by
 * the blocks.
 */
const titleStyle = textStyleCss(KorTextStylesV2.styleActionMedium({ color: AppColors.textDark }));
const bodyStyle = textStyleCss(KorTextStylesV2.styleParagraphMedium({ color: AppColors.text }));

/**
 * One row with an icon, a text column and an optional control at the end; without `trailing`
 * nothing is rendered in that place.
 */
function Block({ icon, children, trailing }: { readonly icon: KorIconsSvg; readonly children: ReactNode; readonly trailing?: ReactNode }): ReactElement {
  return (
    <div className={styles.block}>
      {getKorIconsSvg(icon, { size: KorIconsSvgSize.compact, color: AppColors.textSecondary })}
      <div className={styles.blockText}>{children}</div>
      {trailing}
    </div>
  );
}

/**
 * The button shows just a glyph, so `label` is what gives it a name for screen readers. The dot is
 * purely visual and leaves that name unchanged.
 */
function IconButton({ icon, label, onPress, dot = false }: { readonly icon: KorIconsSvg; readonly label: string; readonly onPress: () => void; readonly dot?: boolean }) {
  return (
    <button type="button" className={styles.iconButton} aria-label={label} onClick={onPress}>
      {getKorIconsSvg(icon, { size: KorIconsSvgSize.compact, color: BLUE })}
      {dot && <span className={styles.dot} />}
    </button>
  );
}

/** Customer, place, schedule and notes of an order or an offer. */
export function OrderInformationSection({ data, option = {} }: { readonly data: OrderInformationData; readonly option?: OrderInformationOption }): ReactElement {
  // Customer, location and schedule are there for any data, with empty location lines dropped one
  // by one. The customer's actions wrapper is left out when neither call nor chat is given, so no
  // empty container remains. The elements carry no keys here, because the Fragments that wrap them
  // below have them.
  const blocks: ReactNode[] = [
    <Block
      icon={KorIconsSvg.user}
      trailing={
        (option.onCall || option.onChat) && (
          <div className={styles.actions}>
            {option.onCall && <IconButton icon={KorIconsSvg.call} label="Telepon pelanggan" onPress={option.onCall} />}
            {option.onChat && <IconButton icon={KorIconsSvg.chat} label="Chat pelanggan" onPress={option.onChat} dot={option.hasUnreadMessage === true} />}
          </div>
        )
      }
    >
      <h3 style={titleStyle}>Pelanggan</h3>
      <p style={bodyStyle}>{data.customerName}</p>
      {data.chooseSp && (
        <p className={styles.previous} style={textStyleCss(KorTextStylesV2.stylePEmphasisSmall({ color: TEAL }))}>
          Pelanggan Sebelumnya
          {getKorIconsSvg(KorIconsSvg.verified, { size: KorIconsSvgSize.tiny, color: TEAL })}
        </p>
      )}
    </Block>,
    <Block icon={KorIconsSvg.location}>
      <div className={styles.headingRow}>
        <h3 style={titleStyle}>Lokasi</h3>
        {option.onOpenMaps && (
          <button type="button" className={styles.link} style={textStyleCss(KorTextStylesV2.styleActionMedium({ color: BLUE }))} onClick={option.onOpenMaps}>
            Lihat peta
          </button>
        )}
      </div>
      {data.addressTitle !== '' && <p style={titleStyle}>{data.addressTitle}</p>}
      {data.address !== '' && <p style={bodyStyle}>{data.address}</p>}
      {data.addressNotes !== '' && <p style={bodyStyle}>Detail : {data.addressNotes}</p>}
      {data.propertyTypeLabel !== '' && <p style={bodyStyle}>Tipe Properti : {data.propertyTypeLabel}</p>}
    </Block>,
    <Block icon={KorIconsSvg.calendar}>
      <div className={styles.headingRow} style={{ justifyContent: 'flex-start' }}>
        <h3 style={titleStyle}>Jadwal Pesanan</h3>
        {option.onShowScheduleInfo && (
          <button type="button" className={styles.link} aria-label="Aturan jadwal pesanan" onClick={option.onShowScheduleInfo}>
            {getKorIconsSvg(KorIconsSvg.info, { size: KorIconsSvgSize.tiny, color: BLUE })}
          </button>
        )}
      </div>
      <p style={bodyStyle}>
        {OrderInformationData.scheduleDateFormatted(data)} ({OrderInformationData.serviceTime(data)})
      </p>
      {option.onReschedule && (
        <div>
          <KorButtonV3 type={KorButtonTypeV3.outlinePrimary} size={KorButtonSizeV3.small} actionButtonTitle="Ubah Jadwal" onActionClicked={option.onReschedule} />
        </div>
      )}
    </Block>,
  ];
  // Notes are appended last, so their coming or going leaves the indexes of the three blocks
  // before them unchanged, and with them the keys React matches by. Empty notes add neither a
  // block nor a rule. The `anywhere` wrapping lets a long unbroken string, such as a pasted link,
  // break instead of overflowing the row.
  if (data.orderNotes !== '') {
    blocks.push(
      <Block icon={KorIconsSvg.document}>
        <h3 style={titleStyle}>Catatan</h3>
        <p style={{ ...bodyStyle, overflowWrap: 'anywhere' }}>{data.orderNotes}</p>
      </Block>,
    );
  }
  // A rule is drawn before each block but the first: three blocks give two rules, and four with
  // notes give three. Index keys suffice because the blocks keep a fixed order and none is
  // inserted in the middle.
  return (
    <section className={styles.section} aria-label="Informasi pesanan">
      {blocks.map((block, index) => (
        <Fragment key={index}>
          {index > 0 && <hr className={styles.rule} />}
          {block}
        </Fragment>
      ))}
    </section>
  );
}
