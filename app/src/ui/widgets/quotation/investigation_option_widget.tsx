/*
 * Edits a draft of one unit's check results and submits it as a list of guids. The draft is an
 * InvestigationOptionForm in local state: each radio or checklist change stores the form returned
 * by choose or toggle, and the form decides whether saving is allowed. When "no action" is on
 * offer, the answer to the first question picks between a banner about the minimum price and the
 * checklist. Otherwise the question is left out and the checklist shows at once. Only "Simpan"
 * reaches the caller.
 */
import { Fragment, useState, type ReactElement } from 'react';
import { KorBanner } from 'kor_style_guide/widgets/kor_banner/kor_banner';
import { KorBannerType } from 'kor_style_guide/widgets/kor_banner/kor_banner_type';
import { KorBottomSheetV2 } from 'kor_style_guide/widgets/kor_bottom_sheet_v2/kor_bottom_sheet_v2';
import { KorButtonSizeV3 } from 'kor_style_guide/widgets/kor_button_v3/kor_button_size_v3';
import { KorButtonTypeV3 } from 'kor_style_guide/widgets/kor_button_v3/kor_button_type_v3';
import { KorButtonV3 } from 'kor_style_guide/widgets/kor_button_v3/kor_button_v3';
import { KorGapDivider } from 'kor_style_guide/widgets/kor_divider/kor_gap_divider';
import { KorLineDivider } from 'kor_style_guide/widgets/kor_divider/kor_line_divider';
import type { ProductInvestigation } from '@/core/models/product/product_investigation';
import type { QuotationProductManager } from '@/core/models/product/quotation_product_manager';
import type { QuotationDetail } from '@/core/models/quotation/quotation_detail';
import {
  InvestigationOptionForm,
  NEED_ACTION,
  NEED_ACTION_ANSWERS,
  NO_ACTION,
} from '@/core/view_models/widgets/quotation/investigation_option_form';
import { useNavigator } from '@/ui/navigation/navigator_context';
import { ChecklistButton } from '../../shared/form_inputs/checklist_button';
import { RadioButton } from '../../shared/form_inputs/radio_button';
import { AcSpecificationAndIssuesItem } from './ac_specification_and_issues_item';
import styles from './quotation_layout.module.css';
import '../../shared/design_tokens.css';
import korType from '../../shared/kor_type.module.css';

export interface InvestigationOptionWidgetProps {
  readonly quotationDetail: QuotationDetail;
  /**
   * The earlier choice the draft starts from, or null when there is none.
   */
  readonly quotationProductManager: QuotationProductManager | null;
  readonly productInvestigations: readonly ProductInvestigation[];
  /**
   * Gets the guids from the draft form, not the ProductInvestigation objects.
   */
  readonly onSubmitInvestigations: (guids: readonly string[]) => void;
  /**
   * Controls whether the question is asked at all, not which answer is ticked at first.
   */
  readonly canSelectNoAction: boolean;
  /** The price a unit that needs no action is charged, as the banner tells the customer. */
  readonly minimumPriceLabel: string;
}

/** The check-results sheet of one unit: whether it needs action, and what the check found. */
export function InvestigationOptionWidget(props: InvestigationOptionWidgetProps): ReactElement {
  const { quotationDetail: unit, productInvestigations, canSelectNoAction, minimumPriceLabel } = props;
  const navigator = useNavigator();
  // Built from the earlier choice once, on mounting; a later change of that prop does not
  // overwrite ticks in progress. Closing the sheet without saving throws the draft away.
  const [form, setForm] = useState(() => InvestigationOptionForm.fromChoice(props.quotationProductManager));
  // With canSelectNoAction false the list is shown whatever the answer. With it true, only
  // NEED_ACTION shows it: an unanswered question shows the radios alone, and NO_ACTION shows the
  // banner instead.
  const showChecklist = !canSelectNoAction || form.answer === NEED_ACTION;

  // Attached to "Simpan" only while form.canSave is true, so it does no check of its own.
  const save = () => {
    // The caller receives the selection before the sheet is popped; if the callback throws, the
    // sheet stays open with the draft intact.
    props.onSubmitInvestigations(form.selectedInvestigationGuids);
    navigator.pop();
  };

  const content = (
    <div className={styles.stack}>
      <AcSpecificationAndIssuesItem brand={unit.brand} info={unit.info} issues={unit.issues} />
      <div className={styles.optionScroller}>
        {canSelectNoAction && (
          <>
            <p className={`${styles.heading} ${korType.label2}`}>
              Apakah AC memerlukan tindakan?
            </p>
            <div role="radiogroup" aria-label="Apakah AC memerlukan tindakan?">
              {NEED_ACTION_ANSWERS.map((answer) => (
                <Fragment key={answer}>
                  <RadioButton param={{ label: answer, value: answer, groupValue: form.answer, onChanged: (value) => value && setForm(form.choose(value)) }} />
                  <KorLineDivider />
                </Fragment>
              ))}
            </div>
            {form.answer === NO_ACTION && (
              <div className={styles.aboveGapWide}>
                <KorBanner
                  type={KorBannerType.attentive}
                  showIcon
                  title="Infokan ke pelanggan"
                  richDescription={
                    <>
                      Pelanggan tetap dikenakan <strong>biaya minimum {minimumPriceLabel}/unit</strong> meski tidak ada tindakan dan berhak mendapatkan cuci AC
                      gratis.
                    </>
                  }
                />
              </div>
            )}
            {form.answer === NEED_ACTION && <KorGapDivider height={8} />}
          </>
        )}
        {showChecklist && (
          <div role="group" aria-label="Pilih Hasil Pengecekan" className={styles.aboveGap}>
            <p className={`${styles.heading} ${korType.label2}`}>
              Pilih Hasil Pengecekan
            </p>
            {productInvestigations.map((investigation) => {
              // The guid is the React key as well as the tick's identity, so it has to be unique
              // within the list. A missing one becomes "", and a missing name gives an empty
              // label.
              const guid = investigation.guid ?? '';
              return (
                <Fragment key={guid}>
                  <ChecklistButton
                    param={{ label: investigation.name ?? '', isChecked: form.isTicked(guid), onChanged: (_, ticked) => setForm(form.toggle(guid, ticked)) }}
                  />
                  <KorLineDivider />
                </Fragment>
              );
            })}
          </div>
        )}
      </div>
      <KorButtonV3 type={KorButtonTypeV3.primary} size={KorButtonSizeV3.small} actionButtonTitle="Simpan" onActionClicked={form.canSave ? save : undefined} />
    </div>
  );
  // The close callback pops without submitting.
  return KorBottomSheetV2.custom(content, () => navigator.pop(), { title: 'Hasil Pengecekan' });
}
