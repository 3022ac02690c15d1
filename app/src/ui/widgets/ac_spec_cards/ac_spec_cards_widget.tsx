/*
 * Draws the AC units of a quotation as cards and, where the order allows it, the buttons that
 * change them. AcSpecCardsWidget decides once from the order whether its cards are editable and
 * passes the answer down; each card then picks its buttons from the kind of order and the products
 * already chosen. Edits leave as route pushes that carry the order and the unit, deletions through
 * the onDelete callback after a confirmation. UnitInformationCardWidget shares the brand line and
 * the complaint text but decides on its link by its own rule.
 */
import type { ReactElement } from 'react';
import type { OrderAddOnsParam } from '@/core/models/order/order_add_ons_param';
import type { OrderDetail } from '@/core/models/order/order_detail';
import type { QuotationDetail } from '@/core/models/quotation/quotation_detail';
import { QuotationProductByType } from '@/core/models/quotation/quotation_product_by_type';
import type { UpdateQuotationProductParam } from '@/core/models/quotation/update_quotation_product_param';
import type { AppNavigator } from '@/core/navigation/app_navigator';
import { useNavigator } from '@/ui/navigation/navigator_context';
import { ButtonSize } from '@/ui/shared/buttons/button_size';
import { SecondaryButton } from '@/ui/shared/buttons/secondary_button';
import { KorConfirmationDialog } from '@/ui/shared/dialog_helpers/kor_confirmation_dialog';
import { openKorDialog } from '@/ui/shared/dialog_helpers/open_kor_dialog';
import { showLoadingDialog } from '@/ui/shared/dialog_helpers/show_loading_dialog';
import '@/ui/shared/design_tokens.css';
import { KorvanaIconSet } from '@/ui/shared/korvana_icon_set';
import styles from './ac_spec_cards.module.css';

/**
 * Takes the guid of the unit, not of the order. The promise must settle once the deletion is over,
 * since the loading dialog stays open until then; its value is ignored.
 */
export type DeleteQuotationDetail = (guid: string) => Promise<unknown>;

export interface AcSpecCardsWidgetProps {
  readonly quotationDetails: readonly QuotationDetail[];
  /** Given by the order detail; without it the cards are read-only. */
  readonly order?: OrderDetail;
  /** Given for an AC cleaning order, whose units can be removed. */
  readonly onDelete?: DeleteQuotationDetail;
}

/** "Daikin • 1 PK", then the complaints as one sentence. */
export function unitIssuesText(detail: QuotationDetail): string {
  // Complaints 'AC tidak dingin' and 'AC berisik' give «AC tidak dingin, AC berisik.»; an empty
  // list gives just «.».
  return `${detail.issues.join(', ')}.`;
}

/**
 * The order must be present, be in progress and have a quotation that still allows changes. An
 * order without a quotation yields undefined in the last test, which the comparison with true
 * turns into false. Despite its name, isOnProgressAcFixing holds for cleaning orders too: the
 * tests edit and delete units of a 'Cuci AC' order.
 */
function isEditable(order: OrderDetail | undefined): boolean {
  return order !== undefined && order.isOnProgressAcFixing && order.quotation?.canUpdateQuotationDetail === true;
}

/**
 * Splits the unit's products into the two groups that the repair picker's parameter takes. A type
 * missing from the map becomes null, not an empty list, and types other than these two are left
 * out of the groups.
 */
function productByType(detail: QuotationDetail): QuotationProductByType {
  const groups = detail.getProductByProductType();
  return new QuotationProductByType(groups.get('service') ?? null, groups.get('material') ?? null);
}

/**
 * Both buttons end the dialog through the close function it is handed; only the positive one goes
 * on to delete, so dismissing it changes nothing.
 */
function confirmDelete(navigator: AppNavigator, guid: string, onDelete: DeleteQuotationDetail): void {
  openKorDialog(navigator, (close) => (
    <KorConfirmationDialog
      title="Anda yakin untuk membatalkan perbaikan tambahan?"
      description="Anda akan menghapus semua data keluhan AC yang sudah dimasukkan."
      positiveText="Lanjutkan"
      onPositivePressed={() => {
        // The confirmation goes first, so that the loading dialog does not open on top of it.
        close();
        const loading = showLoadingDialog(navigator, 'Mohon menunggu');
        // The finally removes the loading dialog after a failure as well as after a success. The
        // outcome is not looked at here, so bringing the cards up to date is up to whoever
        // supplies onDelete.
        void onDelete(guid).finally(() => loading.close());
      }}
      negativeText="Kembali"
      onNegativePressed={close}
    />
  ));
}

function BrandLine({ detail }: { readonly detail: QuotationDetail }): ReactElement {
  return (
    <p className={`${styles.line} ${styles.brand}`} data-testid="AcSpecCards_BrandInfo">
      {detail.brand} • {detail.info}
    </p>
  );
}

interface AcSpecCardProps {
  readonly detail: QuotationDetail;
  /**
   * Worked out by the list for all its cards together; the card does not check the order's status
   * again.
   */
  readonly editable: boolean;
  readonly order?: OrderDetail;
  readonly onDelete?: DeleteQuotationDetail;
}

/** One AC unit: its brand and size, its complaints, its chosen repairs and, on an order being worked, the buttons that change it. */
function AcSpecCard({ detail, editable, order, onDelete }: AcSpecCardProps): ReactElement {
  const navigator = useNavigator();
  // A unit may come without products; treating that as an empty list hides the "Perbaikan" block
  // and lets the label below test the length alone.
  const products = detail.products ?? [];
  // The comparison makes a missing order count as no cleaning order.
  const cleaning = order?.isAcCleaning === true;
  const openRepairs = () => {
    // The button that calls this is drawn only on editable cards, which already have an order; the
    // check is needed to narrow the optional prop for the compiler.
    if (!order) return;
    const param: UpdateQuotationProductParam = { orderDetail: order, productByType: productByType(detail), quotationDetail: detail };
    void navigator.pushNamed('quotation-service', param);
  };
  // On an editable repair the edit button reads "Pilih Perbaikan" with 0 products and "Ubah" from
  // 1 on; on a cleaning it reads "Ubah" either way. "Hapus" needs both a cleaning order and an
  // onDelete callback.
  return (
    <article className={styles.card}>
      <BrandLine detail={detail} />
      <p className={`${styles.text} ${styles.paragraph}`} data-testid="AcSpecCards_IssueList">
        {unitIssuesText(detail)}
      </p>
      {products.length > 0 && (
        <div data-testid="AcSpecCards_ProductList" className={styles.paragraph}>
          <hr className={styles.divider} />
          <p className={styles.line}>Perbaikan:</p>
          {products.map((product, index) => (
            <p key={index} className={styles.line}>
              • {product.name}
            </p>
          ))}
        </div>
      )}
      {editable && (
        <div className={styles.buttons} data-testid="AcSpecCards_Button">
          {cleaning &&
            onDelete &&
            SecondaryButton.withIcon(KorvanaIconSet.delete, () => confirmDelete(navigator, detail.guid, onDelete), ButtonSize.medium, 'Hapus')}
          {SecondaryButton.withIcon(KorvanaIconSet.edit, openRepairs, ButtonSize.medium, products.length > 0 || cleaning ? 'Ubah' : 'Pilih Perbaikan')}
        </div>
      )}
    </article>
  );
}

/** The AC units of an order's quotation, one card each, stacked in their order. */
export function AcSpecCardsWidget({ quotationDetails, order, onDelete }: AcSpecCardsWidgetProps): ReactElement | null {
  // Without units nothing is rendered, not even the wrapper.
  if (quotationDetails.length === 0) return null;
  // Depends on the order alone, so the cards are all editable or all read-only. It also sets the
  // spacing: three units get top margins of 8, 16 and 16 when editable, and 8 each when not. The
  // guid serves as the key, with the index taking over when the guid is empty.
  const editable = isEditable(order);
  return (
    <div>
      {quotationDetails.map((detail, index) => (
        <div key={detail.guid || index} style={{ marginTop: editable && index > 0 ? 16 : 8 }}>
          <AcSpecCard detail={detail} editable={editable} order={order} onDelete={onDelete} />
        </div>
      ))}
    </div>
  );
}

/** The one unit being priced in the repair picker, with "Ubah" back to the add-ons of an AC cleaning order. */
export function UnitInformationCardWidget({ order, detail }: { readonly order: OrderDetail; readonly detail: QuotationDetail }): ReactElement {
  // The link depends only on the order being a cleaning; unlike the card list, no status is
  // checked here.
  const navigator = useNavigator();
  return (
    <article className={styles.card} data-testid="UnitInformationCard_Card">
      <div className={styles.brandRow} data-testid="UnitInformationCard_BrandInfo">
        <BrandLine detail={detail} />
        {order.isAcCleaning && (
          <button
            type="button"
            className={`${styles.link} ${styles.action}`}
            onClick={() => void navigator.pushNamed('ac-add-ons', { orderDetail: order, quotationDetail: detail } satisfies OrderAddOnsParam)}
          >
            Ubah
          </button>
        )}
      </div>
      <p className={`${styles.text} ${styles.paragraphSecondary}`} data-testid="UnitInformationCard_IssueList">
        {unitIssuesText(detail)}
      </p>
    </article>
  );
}
