/*
 * Draws the body of the first finished-order layout from an already loaded order and a view model
 * that supplies the display flags. The order decides what is written, while the model decides
 * which controls and sections a given partner sees. Small local components each take a slice of
 * the order and hand user actions back through callbacks, so the clipboard function is created
 * once at the top and passed down. Nothing here loads or changes the order; taps lead to
 * navigation, a dialog, the maps launcher or the clipboard.
 */
import type { ReactElement, ReactNode } from 'react';
import type { OrderDetail } from '@/core/models/order/order_detail';
import { Launcher } from '@/core/utilities/launcher';
import type { FinishedOrderDetailViewModel } from '@/core/view_models/views/orders/finished_order_detail_view_model';
import { useNavigator } from '@/ui/navigation/navigator_context';
import { AppColors } from '@/ui/shared/app_colors';
import { CircularIconButton } from '@/ui/shared/buttons/circular_icon_button';
import { KorInfoDialogCustom } from '@/ui/shared/dialog_helpers/kor_info_dialog_custom';
import { showKorDialog } from '@/ui/shared/dialog_helpers/show_kor_dialog';
import { KorInfoPanel } from '@/ui/shared/kor_info_panel';
import { KorvanaIcon } from '@/ui/shared/korvana_icon';
import { KorvanaIconSet } from '@/ui/shared/korvana_icon_set';
import { KorContentCard } from '@/ui/shared/style_guide/kor_content_card';
import { KorVisualSquare } from '@/ui/shared/style_guide/kor_visual_square';
import { AcSpecCardsWidget } from '@/ui/widgets/ac_spec_cards/ac_spec_cards_widget';
import { EmergencyHoldHint } from '@/ui/widgets/orders/emergency_hold_hint';
import { OrderPricingSection } from '@/ui/widgets/orders/order_pricing_section';
import { OrderStatusBox } from '@/ui/widgets/orders/order_status_box';
import '@/ui/shared/design_tokens.css';
import styles from './finished_order_detail.module.css';
import { useCopyText } from './use_copy_text';
import { useService } from '@/core/services/services_context';

/**
 * The copy glyph and the chat glyph share this colour, so changing it affects both.
 */
const BLUE = 0xff0d76af;

/**
 * The caption is a real heading, which lets assistive technology jump between the blocks. Without
 * a testId the attribute is undefined and React leaves it out of the markup.
 */
function Section({ title, testId, children }: { readonly title: string; readonly testId?: string; readonly children: ReactNode }): ReactElement {
  return (
    <section className={styles.section} data-testid={testId}>
      <h2 className={styles.caption}>{title}</h2>
      {children}
    </section>
  );
}

/**
 * The visible word is the same on each copy button, so `what` goes into the accessible name to
 * tell them apart: "kode voucher" gives "Salin kode voucher". The button has no clipboard logic of
 * its own and passes the text unchanged to onCopy.
 */
function CopyButton({ text, what, onCopy }: { readonly text: string; readonly what: string; readonly onCopy: (text: string) => void }): ReactElement {
  return (
    <button type="button" className={styles.link} aria-label={`Salin ${what}`} onClick={() => onCopy(text)}>
      <KorvanaIcon glyph={KorvanaIconSet.copy} size={16} color={BLUE} />
      Salin
    </button>
  );
}

/**
 * Explains why two orders can carry the same voucher code: one was cancelled and moved to the
 * other. It is drawn only beside a voucher number, so an order without one never offers the
 * dialog.
 */
function VoucherInfo(): ReactElement {
  const navigator = useNavigator();
  // The dialog is shown on the same navigator that its closing button pops, so the two must stay
  // paired. The result of showing it is not needed and is discarded.
  const open = () =>
    void showKorDialog(
      <KorInfoDialogCustom
        content={
          <div className={styles.dialogText}>
            <h2 data-dialog-title id="voucher-info-title" className={styles.dialogTitle}>
              Apa itu kode voucher?
            </h2>
            <p className={styles.value}>Kode voucher adalah kode yang digunakan untuk mengidentifikasi penyelesaian suatu pesanan.</p>
            <p className={styles.value}>
              Jika terdapat <b>dua pesanan dengan kode voucher yang sama</b>, artinya salah satu pesanan sudah dibatalkan dan <b>dialihkan </b>ke pesanan
              lainnya.
            </p>
          </div>
        }
        buttonText="Tutup"
        onButtonPressed={() => navigator.pop()}
      />,
      navigator,
    );
  return (
    <button type="button" className={styles.iconButton} aria-label="Apa itu kode voucher?" onClick={open}>
      <KorvanaIcon glyph={KorvanaIconSet.emergency} size={16} color={AppColors.textSecondary} />
    </button>
  );
}

/**
 * Lists what was ordered: the main service first, then a neutral panel for add-ons and another for
 * paid extra time, each left out when it has nothing to show.
 */
function Service({ order }: { readonly order: OrderDetail }): ReactElement {
  // A transaction type other than these two becomes null rather than raw text, and the join below
  // then drops it. With 'multiple' and a version name of '3 Jam' the line reads "Paket • 3 Jam";
  // with an unknown type it reads just "3 Jam", with no stray bullet.
  const transaction = order.transactionType === 'single' ? 'Satuan' : order.transactionType === 'multiple' ? 'Paket' : null;
  // An extension counts only once it is paid. A missing one and an unpaid one both end as null, so
  // a single check below covers both cases.
  const extension = order.orderExtension?.isPaid ? order.orderExtension : null;
  // Both lists hold add-ons already sorted by the order; the tax flag picks which of them is read.
  // Only title and duration are drawn here, not the price.
  const addOns = order.isTaxApplied ? order.addOnsPriceWithTaxSorted : order.addOnsPriceSorted;
  // The length is compared with zero because React would print a bare 0 for an empty list. An
  // add-on with a null or zero duration shows its title alone, whereas a paid extension always
  // gets a minutes label, "+0 Menit" when its duration is null.
  return (
    <>
      <Section title="LAYANAN">
        <span className={styles.strong}>{order.servicesTitle}</span>
        <span className={styles.value}>{[transaction, order.packageVersionName].filter((part) => part !== null).join(' • ')}</span>
      </Section>
      {addOns.length > 0 &&
        KorInfoPanel.neutral({
          title: 'LAYANAN TAMBAHAN',
          customDesc: (
            <>
              {addOns.map((addOn, index) => (
                <span key={index} className={styles.addOn}>
                  <span>{addOn.title}</span>
                  {(addOn.duration ?? 0) > 0 && <span>+{addOn.duration} Menit</span>}
                </span>
              ))}
            </>
          ),
        })}
      {extension !== null &&
        KorInfoPanel.neutral({
          title: 'DURASI TAMBAHAN',
          customDesc: (
            <span className={styles.addOn}>
              <span>{extension.packageName ?? ''}</span>
              <span>+{extension.durationInMinutes ?? 0} Menit</span>
            </span>
          ),
        })}
    </>
  );
}

/**
 * Shows the address with one button whose role depends on the model: it opens the map where that
 * is enabled and otherwise copies text. An empty address title is skipped so that no blank line is
 * left above the address.
 */
function Location({ model, order, onCopy }: { readonly model: FinishedOrderDetailViewModel; readonly order: OrderDetail; readonly onCopy: (text: string) => void }): ReactElement {
  const launcher = useService(Launcher);
  // Read once per render so that the button's label and its action cannot disagree.
  const openMaps = model.enableOpenGmaps;
  // Coordinates are optional: an order without latLng passes undefined for both, next to the place
  // id.
  const act = () =>
    openMaps
      ? void launcher.launchGmaps(order.googlePlaceId, order.latLng?.lat, order.latLng?.lng)
      : onCopy(order.addressTitle !== '' ? order.addressTitle : order.address);
  return (
    <Section title="LOKASI">
      {order.addressTitle !== '' && <span className={styles.strong}>{order.addressTitle}</span>}
      <span className={styles.row}>
        <span className={styles.value}>{order.address}</span>
        <button type="button" className={styles.link} onClick={act}>
          {openMaps ? 'Lihat Peta Lokasi' : 'Salin Alamat'}
        </button>
      </span>
    </Section>
  );
}

/**
 * The order is passed beside the model because the model's own order can be null, while this
 * component needs one that is loaded. The parent takes it from its loaded state.
 */
export interface FinishedOrderDetailViewContentProps {
  readonly model: FinishedOrderDetailViewModel;
  readonly order: OrderDetail;
  /**
   * Opening the chat belongs to the parent, which also logs the event, so both layouts share one
   * behaviour.
   */
  readonly onOpenChat: () => void;
}

/** The first layout's body: code, voucher, status, customer, service, place, schedule and notes. */
export function FinishedOrderDetailViewContent({ model, order, onOpenChat }: FinishedOrderDetailViewContentProps): ReactElement {
  const navigator = useNavigator();
  // One copy function serves the order code, the voucher code and the address. It reports through
  // the snack bar messenger, so this component must be drawn inside a SnackBarHost.
  const copy = useCopyText();
  // Null means the order was not moved to another one. Holding it in a constant keeps the null
  // check valid inside the click callback, which runs later.
  const allocated = order.allocatedOrder;
  // The emergency hint comes first because the parent scrolls the body to the top when the hint
  // appears. For a first-party partner the status block goes together with both of its dividers,
  // and the pricing goes too. The chat button needs both chat flags, and its badge colour is
  // undefined when nothing is unread. The link to the moved order pushes a new page, so this one
  // stays below it.
  return (
    <div className={styles.content}>
      {model.emergency.isShowSnackbarPopUp && <EmergencyHoldHint model={model.emergency} />}
      <div className={styles.row}>
        <h2 className={styles.caption}>KODE PESANAN</h2>
        <span className={styles.row}>
          <span className={styles.strong}>{order.orderNumber}</span>
          <CopyButton text={order.orderNumber} what="kode pesanan" onCopy={copy} />
        </span>
      </div>
      {order.voucherNumber !== null && (
        <div className={styles.row}>
          <span className={styles.row}>
            <h2 className={styles.caption}>KODE VOUCHER </h2>
            <VoucherInfo />
          </span>
          <span className={styles.row}>
            <span className={styles.strong}>{order.voucherNumber}</span>
            <CopyButton text={order.voucherNumber} what="kode voucher" onCopy={copy} />
          </span>
        </div>
      )}
      {!model.getIsFirstPartySP && (
        <>
          <div className={styles.divider} />
          <Section title="STATUS PESANAN">
            <OrderStatusBox status={order.status} />
            {allocated !== null && (
              <p className={styles.notice}>
                <span>Pesanan ini telah dibatalkan dan dialihkan ke pesanan dengan kode {allocated.number}</span>
                <button type="button" className={styles.link} onClick={() => void navigator.pushNamed('order-detail', { orderGUID: allocated.guid })}>
                  Lihat Pesanan
                </button>
              </p>
            )}
          </Section>
          <div className={styles.divider} />
        </>
      )}
      <Section title="PELANGGAN">
        <KorContentCard
          visualSquare={<KorVisualSquare name={order.customerName} size={40} isFemale={order.isCustomerGenderFemale} />}
          content={<span className={styles.strong}>{order.customerName}</span>}
          trailing={
            model.showChatButton &&
            model.isChatAvailable && (
              <CircularIconButton
                label="Chat dengan pelanggan"
                icon={<KorvanaIcon glyph={KorvanaIconSet.chat} size={20} color={BLUE} />}
                badgeColor={model.hasUnreadMessage ? 0xffe33434 : undefined}
                onTap={onOpenChat}
              />
            )
          }
        />
      </Section>
      <div className={styles.divider} />
      <Service order={order} />
      {order.spGender !== null && (
        <Section title="PILIHAN GENDER TAVOLI">
          <span className={styles.value}>{order.spGender.gender}</span>
        </Section>
      )}
      {order.showOrderAddress && <Location model={model} order={order} onCopy={copy} />}
      {order.showPropertyType && (
        <Section title="TIPE PROPERTI">
          <span className={styles.value}>{order.propertyTypeLabel}</span>
        </Section>
      )}
      {order.hasQuotationDetail && (
        <>
          <div className={styles.divider} />
          <Section title="SPESIFIKASI DAN KELUHAN AC" testId="Ac_Fixing_Section">
            <AcSpecCardsWidget quotationDetails={order.quotation?.quotationDetails ?? []} />
          </Section>
        </>
      )}
      <Section title="JADWAL">
        <span className={styles.strong}>{order.getScheduleDateFormatted()}</span>
        <span className={styles.value}>{order.getServiceTime()}</span>
      </Section>
      <Section title="CATATAN">
        <span className={styles.value}>{order.orderNotes}</span>
      </Section>
      <div className={styles.divider} />
      {!model.getIsFirstPartySP && <OrderPricingSection orderDetail={order} />}
    </div>
  );
}
