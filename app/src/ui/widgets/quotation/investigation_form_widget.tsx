/*
 * Draws one unit's card and routes taps on its choice boxes. The chosen results, actions and
 * materials come in through props; the only state kept here is whether the card is unfolded. A tap
 * on the results box opens InvestigationOptionWidget in a sheet, which reports back through
 * onSubmitInvestigations, while the other two boxes call the parent's callbacks. Those two appear
 * only once at least one check result is chosen. Each box goes through the same guard, which shows
 * a toast instead when the quotation may not be edited.
 */
import { useState, type ReactElement } from 'react';
import { getKorIconsSvg, KorIconsSvg, KorIconsSvgSize } from 'kor_style_guide/helpers/image_helper';
import { KorColors } from 'kor_style_guide/tokens/colors';
import { KorTextStyle } from 'kor_style_guide/tokens/text_styles';
import { textStyleCss } from 'kor_style_guide/utils/text_style';
import { showKorBottomSheetV2 } from 'kor_style_guide/widgets/kor_bottom_sheet_v2/show_kor_bottom_sheet_v2';
import { KorLineDivider } from 'kor_style_guide/widgets/kor_divider/kor_line_divider';
import { KorSnackBarType } from 'kor_style_guide/widgets/kor_snack_bar/kor_snack_bar_type';
import type { ProductInvestigation } from '@/core/models/product/product_investigation';
import type { QuotationProductManager } from '@/core/models/product/quotation_product_manager';
import type { QuotationDetail } from '@/core/models/quotation/quotation_detail';
import { useNavigator } from '@/ui/navigation/navigator_context';
import { AcSpecificationAndIssuesItem } from './ac_specification_and_issues_item';
import { CardToggle } from './card_toggle';
import { InvestigationOptionWidget } from './investigation_option_widget';
import styles from './quotation_layout.module.css';
import { useQuotationToast } from './use_quotation_toast';
import '../../shared/design_tokens.css';
import korType from '../../shared/kor_type.module.css';

export interface InvestigationFormWidgetProps {
  readonly quotationDetail: QuotationDetail;
  /**
   * Null while nothing has been chosen for the unit; the card then shows "0 Tindakan" and an empty
   * results box.
   */
  readonly quotationProductManager: QuotationProductManager | null;
  readonly productInvestigations: readonly ProductInvestigation[];
  readonly onSubmitInvestigations: (guids: readonly string[]) => void;
  readonly onTapChooseService: () => void;
  readonly onTapChooseMaterial: () => void;
  /**
   * When false the boxes stay visible and tappable, but a tap explains why nothing opens. Folding
   * the card still works.
   */
  readonly isEditable: boolean;
  /**
   * Passed straight to the sheet, as is minimumPriceLabel; the card itself reads neither.
   */
  readonly canSelectNoAction: boolean;
  readonly priceLabel: string;
  readonly minimumPriceLabel: string;
}

/**
 * A titled button showing the chosen label, or the placeholder in a subtler colour when the label
 * is "". The aria-label joins title and shown text, as in "Tindakan: Pilih Tindakan", since the
 * title sits outside the button.
 */
function ChoiceBox({ title, placeholder, label, onTap }: { readonly title: string; readonly placeholder: string; readonly label: string; readonly onTap: () => void }) {
  const empty = label === '';
  return (
    <div className={styles.aboveGap}>
      <p className={`${styles.heading} ${korType.label3}`}>
        {title}
      </p>
      <button type="button" className={styles.choiceBox} onClick={onTap} aria-label={`${title}: ${empty ? placeholder : label}`}>
        <span style={textStyleCss(KorTextStyle.body2({ color: empty ? KorColors.subtle : KorColors.textMain }))}>{empty ? placeholder : label}</span>
        {getKorIconsSvg(KorIconsSvg.chevronRight, { size: KorIconsSvgSize.compact, color: KorColors.foreground })}
      </button>
    </div>
  );
}

/** One AC unit on the check-results screen: its price, and its check results, actions and materials. */
export function InvestigationFormWidget(props: InvestigationFormWidgetProps): ReactElement {
  const { quotationDetail: unit, quotationProductManager: choice, isEditable, priceLabel } = props;
  const navigator = useNavigator();
  const showToast = useQuotationToast();
  // Starts open because the fold toggle is missing until a check result exists, and the results
  // box must be reachable before that.
  const [isExpanded, setExpanded] = useState(true);
  // Also serves as the null check: where it is true, TypeScript knows choice is not null, so the
  // JSX below can read choice.serviceLabel without "?.". That works only while both are const.
  const isHasInvestigation = choice !== null && choice.investigations.length > 0;

  // Returns a handler and does not run open itself. isEditable is read at the tap, from the render
  // that made the handler.
  const guarded = (open: () => void) => () => {
    if (isEditable) open();
    else showToast('Hasil pengecekan tidak dapat diubah ketika pengajuan sedang berlangsung.', KorSnackBarType.neutral);
  };
  // The sheet gets the props as they are when it opens. The returned promise is dropped with void
  // because the selection comes back through onSubmitInvestigations.
  const openSheet = () =>
    void showKorBottomSheetV2(
      <InvestigationOptionWidget
        quotationDetail={unit}
        quotationProductManager={choice}
        productInvestigations={props.productInvestigations}
        onSubmitInvestigations={props.onSubmitInvestigations}
        canSelectNoAction={props.canSelectNoAction}
        minimumPriceLabel={props.minimumPriceLabel}
      />,
      navigator,
    );

  // The item at the top is given no issues because the complaints are drawn lower down, beside the
  // price. Null entries are dropped there before joining, so ["Bocor", null, "Berisik"] reads
  // "Bocor, Berisik".
  return (
    <article className={styles.card} aria-label={unit.brand}>
      <div className={`${styles.cardPart} ${styles.spreadCentred}`}>
        <AcSpecificationAndIssuesItem brand={unit.brand} info={unit.info} issues={[]} />
        {isHasInvestigation && <CardToggle expanded={isExpanded} onToggle={() => setExpanded(!isExpanded)} />}
      </div>
      <KorLineDivider />
      <div className={styles.cardPart}>
        <div className={styles.spread}>
          <p className={`${styles.text} ${korType.body3} ${korType.subtle}`}>
            {unit.issues.filter((issue) => issue !== null).join(', ')}
          </p>
          <p className={`${styles.text} ${korType.label2}`}>
            {priceLabel}
          </p>
        </div>
        <p className={`${styles.text} ${korType.body3} ${korType.subtle}`}>
          {choice?.services.length ?? 0} Tindakan
        </p>
        {isExpanded && (
          <>
            <div className={styles.aboveGap}>
              <KorLineDivider />
            </div>
            <ChoiceBox title="Hasil Pengecekan" placeholder="Pilih Hasil Pengecekan" label={choice?.investigationLabel ?? ''} onTap={guarded(openSheet)} />
            {isHasInvestigation && (
              <>
                <ChoiceBox title="Tindakan" placeholder="Pilih Tindakan" label={choice.serviceLabel} onTap={guarded(props.onTapChooseService)} />
                <ChoiceBox title="Material Tambahan (Opsional)" placeholder="Pilih Material" label={choice.materialLabel} onTap={guarded(props.onTapChooseMaterial)} />
              </>
            )}
          </>
        )}
      </div>
    </article>
  );
}
