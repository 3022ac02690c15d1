/*
 * Shows the customer, location, schedule and notes of an order or an offer as one stack of blocks.
 * Two adapter functions first flatten either model into the same plain data object, so the
 * component never touches the models themselves. The caller passes that data along with a set of
 * optional callbacks, and a callback's presence decides whether its button is drawn. The component
 * keeps no state, so a changed schedule or unread flag shows once the caller renders it with new
 * props.
 */
import { getKorIconsSvg, KorIconsSvg, KorIconsSvgSize } from 'kor_style_guide/helpers/image_helper';
import { KorColors } from 'kor_style_guide/tokens/colors';
import { KorButtonSizeV3 } from 'kor_style_guide/widgets/kor_button_v3/kor_button_size_v3';
import { KorButtonTypeV3 } from 'kor_style_guide/widgets/kor_button_v3/kor_button_type_v3';
import { KorButtonV3 } from 'kor_style_guide/widgets/kor_button_v3/kor_button_v3';
import { KorLineDivider } from 'kor_style_guide/widgets/kor_divider/kor_line_divider';
import { Fragment, type ReactElement, type ReactNode } from 'react';
import type { OrderDetail } from '@/core/models/order/order_detail';
import type { OrderOfferDetail } from '@/core/models/order_offer/order_offer_detail';
import { systemClock, type Clock } from '@/core/utilities/clock';
import type { DateTime } from '@/core/utilities/date_time';
import { Formatter } from '@/core/utilities/formatter';
import { ContactIconButton } from './contact_icon_button';
import '@/ui/shared/design_tokens.css';
import texts from '@/ui/shared/kor_text.module.css';
import controls from './order_controls.module.css';
import styles from './order_information_section.module.css';

/** What the information section shows of an order or an offer. */
export interface OrderInformationData {
  /**
   * An empty string leaves out the whole notes block.
   */
  readonly orderNotes: string;
  readonly customerName: string;
  /** The customer picked this partner again. */
  readonly chooseSp: boolean;
  /**
   * This and the three texts below it use an empty string for "nothing to show", and each one's
   * line is then dropped on its own.
   */
  readonly addressTitle: string;
  readonly address: string;
  readonly addressNotes: string;
  readonly propertyTypeLabel: string;
  /**
   * Never null: the offer adapter fills in a time when there is none, so the section can format it
   * without a check.
   */
  readonly scheduledAt: DateTime;
}

/**
 * Copies the fields one to one; only a missing property type label changes, to the empty string
 * that hides its line.
 */
export function orderInformationDataFromOrder(order: OrderDetail): OrderInformationData {
  return {
    orderNotes: order.orderNotes,
    customerName: order.customerName,
    chooseSp: order.chooseSp,
    addressTitle: order.addressTitle,
    address: order.address,
    addressNotes: order.addressNotes,
    propertyTypeLabel: order.propertyTypeLabel ?? '',
    scheduledAt: order.scheduledAt,
  };
}

/** An offer has no address notes; one without a schedule shows the present moment. */
export function orderInformationDataFromOffer(offer: OrderOfferDetail, clock: Clock = systemClock): OrderInformationData {
  // The offer's location takes the place of the address. The clock is read on each call, and only
  // when the schedule is absent, so passing a fixed clock makes the result repeatable.
  return {
    orderNotes: offer.orderNotes,
    customerName: offer.customerName,
    chooseSp: offer.chooseSp,
    addressTitle: offer.addressTitle,
    address: offer.location,
    addressNotes: '',
    propertyTypeLabel: offer.propertyTypeLabel ?? '',
    scheduledAt: offer.scheduledAt ?? clock.now(),
  };
}

/** The section's actions; an absent action hides its control. */
export interface OrderInformationOption {
  readonly onCall?: () => void;
  readonly onChat?: () => void;
  /**
   * Read only when onChat is given, since the dot sits on the chat button. Leaving it out counts
   * as no unread message.
   */
  readonly hasUnreadMessage?: boolean;
  readonly onOpenMaps?: () => void;
  readonly onReschedule?: () => void;
  readonly onShowScheduleRules?: () => void;
}

/**
 * One icon with its content beside it. The icon is decoration and hidden from screen readers, so
 * the children must name the block in text, as the captions below do.
 */
function Block({ icon, children }: { readonly icon: KorIconsSvg; readonly children: ReactNode }) {
  return (
    <div className={styles.block}>
      <span aria-hidden="true">{getKorIconsSvg(icon, { size: KorIconsSvgSize.compact, color: KorColors.subtle })}</span>
      <div className={styles.blockText}>{children}</div>
    </div>
  );
}

/** The customer, the location, the schedule and the notes of an order. */
export function OrderInformationSection({ data, option }: { readonly data: OrderInformationData; readonly option: OrderInformationOption }): ReactElement {
  // These three blocks are present for every order and offer, in this order; only lines and
  // buttons inside them come and go. The keys are needed because the elements sit in an array.
  const blocks: ReactNode[] = [
    <Block key="customer" icon={KorIconsSvg.user}>
      <div className={styles.customer}>
        <div>
          <p className={texts.caption}>Pelanggan</p>
          <p className={texts.label}>{data.customerName}</p>
          {data.chooseSp && <p className={styles.returning}>Pelanggan Sebelumnya</p>}
        </div>
        <div className={styles.contacts}>
          {option.onCall && <ContactIconButton look="outlined" label="Telepon pelanggan" icon={KorIconsSvg.call} onPress={option.onCall} />}
          {option.onChat && <ContactIconButton look="outlined" label="Chat pelanggan" icon={KorIconsSvg.chat} onPress={option.onChat} dot={option.hasUnreadMessage === true} />}
        </div>
      </div>
    </Block>,
    <Block key="location" icon={KorIconsSvg.location}>
      <div className={controls.spread}>
        <p className={texts.caption}>Lokasi</p>
        {option.onOpenMaps && (
          <KorButtonV3 type={KorButtonTypeV3.link} size={KorButtonSizeV3.small} actionButtonTitle="Lihat peta" onActionClicked={option.onOpenMaps} />
        )}
      </div>
      {data.addressTitle !== '' && <p className={texts.label}>{data.addressTitle}</p>}
      {data.address !== '' && <p className={texts.body}>{data.address}</p>}
      {data.addressNotes !== '' && <p className={texts.subtle}>{`Detail : ${data.addressNotes}`}</p>}
      {data.propertyTypeLabel !== '' && <p className={texts.subtle}>{`Tipe Properti : ${data.propertyTypeLabel}`}</p>}
    </Block>,
    <Block key="schedule" icon={KorIconsSvg.calendar}>
      <div className={styles.heading}>
        <p className={texts.caption}>Jadwal Pesanan</p>
        {option.onShowScheduleRules && (
          <button type="button" className={controls.infoButton} aria-label="Ketentuan perubahan jadwal" onClick={option.onShowScheduleRules}>
            {getKorIconsSvg(KorIconsSvg.info, { size: KorIconsSvgSize.tiny, color: KorColors.primaryPressed })}
          </button>
        )}
      </div>
      <p className={texts.label}>
        {`${Formatter.getRelativeDayNaming(data.scheduledAt, ', d MMMM yyyy')} (${Formatter.formatDateTime(data.scheduledAt, 'HH:mm')})`}
      </p>
      {option.onReschedule && (
        <div>
          <KorButtonV3 type={KorButtonTypeV3.outlinePrimary} size={KorButtonSizeV3.small} actionButtonTitle="Ubah Jadwal" onActionClicked={option.onReschedule} />
        </div>
      )}
    </Block>,
  ];
  // Added last, so the notes end the section and the positions of the other blocks stay the same.
  // Only the exact empty string is skipped; notes made of spaces still get a block.
  if (data.orderNotes !== '') {
    blocks.push(
      <Block key="notes" icon={KorIconsSvg.document}>
        <p className={texts.caption}>Catatan</p>
        <p className={styles.notes}>{data.orderNotes}</p>
      </Block>,
    );
  }
  // Each block but the first draws its divider above itself, so no line trails at the end: three
  // blocks get two dividers, four get three. The index works as a key because the list only grows
  // or shrinks at its end.
  return (
    <section aria-label="Informasi pesanan" className={styles.section}>
      {blocks.map((block, index) => (
        <Fragment key={index}>
          {index > 0 && (
            <div className={styles.divider}>
              <KorLineDivider />
            </div>
          )}
          {block}
        </Fragment>
      ))}
    </section>
  );
}
