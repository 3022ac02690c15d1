/*
 * Edits the brand, PK and complaints of a single unit through one view model that lives as long as
 * the screen. The outer component handles a null param, the inner one resolves the services and
 * builds the model, and BaseWidget runs initModel and hands the model to the form. Inputs report
 * their changes to the model and are drawn from its values, so the form keeps no second copy apart
 * from the brand text it mirrors into a controller. Saving and deleting each await a model call,
 * then pop the route with a result on success or show a toast and stay open on failure.
 */
import { Fragment, useEffect, useId, useState, type ReactElement } from 'react';
import { showKorBottomSheetV2 } from 'kor_style_guide/widgets/kor_bottom_sheet_v2/show_kor_bottom_sheet_v2';
import { KorButtonSizeV3 } from 'kor_style_guide/widgets/kor_button_v3/kor_button_size_v3';
import { KorButtonTypeV3 } from 'kor_style_guide/widgets/kor_button_v3/kor_button_type_v3';
import { KorButtonV3 } from 'kor_style_guide/widgets/kor_button_v3/kor_button_v3';
import { KorGapDivider } from 'kor_style_guide/widgets/kor_divider/kor_gap_divider';
import { KorLineDivider } from 'kor_style_guide/widgets/kor_divider/kor_line_divider';
import { TextEditingController } from 'kor_style_guide/widgets/form/text_editing_controller';
import { KorSnackBarType } from 'kor_style_guide/widgets/kor_snack_bar/kor_snack_bar_type';
import { KorTextField } from 'kor_style_guide/widgets/kor_text_field/kor_text_field';
import { Select } from 'kor_style_guide/widgets/select/select';
import { SelectType } from 'kor_style_guide/widgets/select/select_type';
import { QuotationApi } from '@/core/apis/quotation_api';
import { ServiceOptionsApi } from '@/core/apis/service_options_api';
import { AC_SPEC_AND_ISSUES_DELETED, type ManageACSpecAndIssuesViewParam } from '@/core/models/quotation/manage_ac_spec_and_issues_view_param';
import { ErrorReportingService } from '@/core/services/error_reporting_service';
import { useService } from '@/core/services/services_context';
import { SharedPreference } from '@/core/shared_preferences/shared_preference';
import { ManageACSpecAndIssuesViewModel } from '@/core/view_models/views/quotation/manage_ac_spec_and_issues_view_model';
import { useNavigator } from '@/ui/navigation/navigator_context';
import { ChecklistButton } from '../../shared/form_inputs/checklist_button';
import { RadioButton } from '../../shared/form_inputs/radio_button';
import { BrandSelectOptionWidget } from '../../widgets/quotation/brand_select_option_widget';
import { confirmDeleteACSpecAndIssue } from '../../widgets/quotation/delete_ac_spec_and_issue_confirmation_bottom_sheet';
import { QuotationPage } from '../../widgets/quotation/quotation_page';
import styles from '../../widgets/quotation/quotation_layout.module.css';
import { useQuotationToast } from '../../widgets/quotation/use_quotation_toast';
import { BaseWidget } from '../base_widget';
import { TrackingService } from '@/core/services/tracking_service';
import '../../shared/design_tokens.css';
import korType from '../../shared/kor_type.module.css';

const DELETE_FAILED = 'Terjadi Kesalahan, silahkan coba beberapa saat lagi';

/** "manage-ac-spec-and-issues": one AC unit's brand, PK and complaints; closes with the saved unit or "deleted". */
export function ManageACSpecAndIssuesView({ param }: { readonly param: ManageACSpecAndIssuesViewParam | null }): ReactElement {
  // With a null param an empty div is drawn, and no service is resolved or model built. The hooks
  // sit in a separate component so that this early choice never makes them conditional.
  return param === null ? <div /> : <ManageACSpecAndIssuesScreen param={param} />;
}

function ManageACSpecAndIssuesScreen({ param }: { readonly param: ManageACSpecAndIssuesViewParam }): ReactElement {
  const serviceOptionsApi = useService(ServiceOptionsApi);
  const quotationApi = useService(QuotationApi);
  const errorReportingService = useService(ErrorReportingService);
  const sharedPreference = useService(SharedPreference);
  const trackingService = useService(TrackingService);
  // The initializer function runs on mount, so later renders reuse the same model and the user's
  // edits survive them. A different param given to an already mounted screen does not rebuild the
  // model.
  const [model] = useState(
    () => new ManageACSpecAndIssuesViewModel({ trackingService, serviceOptionsApi, quotationApi, errorReportingService, sharedPreference }, param),
  );
  // initModel is left to BaseWidget's onModelReady and not called during render, where it would
  // run again on every pass.
  return <BaseWidget model={model} onModelReady={(m) => m.initModel()} builder={(m) => <ManageForm model={m} />} />;
}

/**
 * The aside is compared with undefined, so headings that omit it get no span at all.
 */
function Heading({ title, aside }: { readonly title: string; readonly aside?: string }): ReactElement {
  return (
    <div className={styles.spreadSpaced}>
      <h2 className={`${styles.text} ${korType.heading3}`}>
        {title}
      </h2>
      {aside !== undefined && <span className={`${korType.body3} ${korType.subtle}`}>{aside}</span>}
    </div>
  );
}

function ManageForm({ model }: { readonly model: ManageACSpecAndIssuesViewModel }): ReactElement {
  const navigator = useNavigator();
  const showToast = useQuotationToast();
  // Ties the visually hidden label to the custom complaint field through htmlFor and id. A
  // generated id stays unique even if two forms are mounted together.
  const customIssueId = useId();
  // Select takes its text from a controller, not from a value prop, so one controller is kept for
  // the life of the form.
  const [brandController] = useState(() => new TextEditingController());
  const { unitNumber } = model.param;
  const { form } = model;

  // Runs after a render in which form.brand changed, whether the change came from initModel or
  // from the brand sheet. This is the only place that writes the box text, so the brand callback
  // has to update just the model.
  useEffect(() => {
    // Skips the write when the controller already holds the brand, so an unchanged value causes no
    // needless assignment.
    if (brandController.text !== form.brand) brandController.text = form.brand;
  }, [brandController, form.brand]);

  // The sheet element is created on tap, so it gets the brand list and current brand as they are
  // at that moment. A choice goes to the model, and the effect above then copies it into the box.
  const openBrands = () =>
    void showKorBottomSheetV2(
      <BrandSelectOptionWidget brands={model.brandOptions} currentBrand={form.brand} onSelected={(brand) => model.onUpdateFormBrand(brand)} />,
      navigator,
    );
  // Reached only while enableUpsertButton is true, because the button otherwise gets undefined as
  // its handler.
  const save = async () => {
    const saved = await model.upsertQuotationDetail();
    // Null is the one value treated as failure: the page stays open with the entries still in the
    // model. Any other result is handed to the opener through pop.
    if (saved === null) showToast('Gagal', KorSnackBarType.negative);
    else navigator.pop(saved);
  };
  const remove = async () => {
    // Taken from the param, not from the form, so the confirmation is about the unit as it was
    // passed in and not about edits made since.
    const unit = model.param.acSpecAndIssues;
    // The null check comes first, so the confirmation sheet opens only when there is an existing
    // unit. Declining ends here with no request and no toast.
    if (unit === null || !(await confirmDeleteACSpecAndIssue(navigator, unit))) return;
    // The route closes with a marker constant instead of a unit, which lets the opener tell a
    // deletion from a save. A false result keeps the page open.
    if (await model.deleteQuotationDetail()) navigator.pop(AC_SPEC_AND_ISSUES_DELETED);
    else showToast(DELETE_FAILED, KorSnackBarType.negative);
  };

  // PK is a single choice held in form.info, while complaints are a list tested with includes.
  // "Lainnya" is separate: its tick is isCustomIssueSelected, and its text is customIssue, not an
  // entry looked up in form.issues. Its text field is mounted only while ticked, and initialValue
  // fills it again from the model when it returns. Option labels serve as React keys, so they must
  // be unique within each list.
  return (
    <QuotationPage
      title={`Spesifikasi & Keluhan AC ${unitNumber}`}
      onBack={() => navigator.maybePop()}
      busy={model.busy}
      bottomBar={
        <div className={styles.buttonPair}>
          <KorButtonV3
            type={KorButtonTypeV3.outlineNegative}
            size={KorButtonSizeV3.medium}
            actionButtonTitle="Hapus"
            onActionClicked={model.enableDeleteButton ? () => void remove() : undefined}
          />
          <KorButtonV3
            type={KorButtonTypeV3.primary}
            size={KorButtonSizeV3.medium}
            actionButtonTitle="Lanjutkan"
            onActionClicked={model.enableUpsertButton ? () => void save() : undefined}
          />
        </div>
      }
    >
      <section className={styles.section} aria-label={`Merek AC ${unitNumber}`}>
        <Heading title={`Merek AC ${unitNumber}`} />
        <Select hintText="Pilih merek AC" type={SelectType.outline} controller={brandController} onTap={openBrands} />
      </section>
      <KorGapDivider height={8} />
      <section className={styles.section} aria-label={`PK AC ${unitNumber}`}>
        <Heading title={`PK AC ${unitNumber}`} aside="Opsional" />
        <div role="radiogroup" aria-label={`PK AC ${unitNumber}`}>
          {model.pkOptions.map((label) => (
            <Fragment key={label}>
              <RadioButton param={{ label, value: label, groupValue: form.info, onChanged: (value) => model.onUpdateFormInfo(value) }} />
              <KorLineDivider />
            </Fragment>
          ))}
        </div>
      </section>
      <KorGapDivider height={8} />
      <section className={styles.section} aria-label={`Keluhan AC ${unitNumber}`}>
        <Heading title={`Keluhan AC ${unitNumber}`} aside="Minimal 1" />
        {model.complaintOptions.map((label) => (
          <Fragment key={label}>
            <ChecklistButton param={{ label, isChecked: form.issues.includes(label), onChanged: (issue, ticked) => model.onUpdateFormIssue(issue, ticked) }} />
            <KorLineDivider />
          </Fragment>
        ))}
        <ChecklistButton param={{ label: 'Lainnya', isChecked: model.isCustomIssueSelected, onChanged: (_, ticked) => model.onAddFormCustomIssue(ticked) }} />
        {model.isCustomIssueSelected && (
          <div className={styles.belowGap}>
            <label htmlFor={customIssueId} className={styles.visuallyHidden}>
              Keluhan AC lainnya
            </label>
            <KorTextField
              id={customIssueId}
              maxLines={1}
              hintText="Masukkan keluhan AC"
              initialValue={model.customIssue}
              onChanged={(text) => model.onChangeCustomIssue(text)}
            />
          </div>
        )}
        <KorLineDivider />
      </section>
    </QuotationPage>
  );
}
