/*
 * Collects a check result, an action type and the name, description and price of a new action,
 * then pops the route with the product built from them. The param and services feed one view
 * model, whose initModel runs through BaseWidget before the pickers are of use. Free text goes
 * straight to setters, while the two pickers share a component that shows a label but reports a
 * guid. The view model keeps both sides of that pairing, so label and guid have to change together
 * there.
 */
import { useEffect, useState, type ReactElement } from 'react';
import { TextEditingController } from 'kor_style_guide/widgets/form/text_editing_controller';
import { showKorBottomSheetV2 } from 'kor_style_guide/widgets/kor_bottom_sheet_v2/show_kor_bottom_sheet_v2';
import { Select } from 'kor_style_guide/widgets/select/select';
import { SelectType } from 'kor_style_guide/widgets/select/select_type';
import { ProductApi } from '@/core/apis/product_api';
import type { QuotationAddNewServiceParam } from '@/core/models/quotation/quotation_add_new_service_param';
import { ErrorReportingService } from '@/core/services/error_reporting_service';
import { RemoteConfigService } from '@/core/services/remote_config_service';
import { useService } from '@/core/services/services_context';
import { QuotationAddNewServiceViewModel } from '@/core/view_models/views/quotation/quotation_add_new_service_view_model';
import { useNavigator } from '@/ui/navigation/navigator_context';
import { SelectOptionBottomSheet } from '../../shared/option_picker_sheet/select_option_bottom_sheet';
import { FieldSection, LabelledTextField } from '../../widgets/quotation/labelled_field';
import { PrimaryBottomBar } from '../../widgets/quotation/primary_bottom_bar';
import { QuotationPage } from '../../widgets/quotation/quotation_page';
import styles from '../../widgets/quotation/quotation_layout.module.css';
import { BaseWidget } from '../base_widget';
import { TrackingService } from '@/core/services/tracking_service';

/** "quotation-add-new-service": an action the catalogue lacks; closes with it on "Tambahkan". */
export function QuotationAddNewServiceView({ param }: { readonly param: QuotationAddNewServiceParam | null }): ReactElement {
  // A null param draws an empty div. The service hooks and the model creation live in the inner
  // component, so they are skipped as a whole and not called conditionally.
  return param === null ? <div /> : <QuotationAddNewServiceScreen param={param} />;
}

function QuotationAddNewServiceScreen({ param }: { readonly param: QuotationAddNewServiceParam }): ReactElement {
  const productApi = useService(ProductApi);
  const remoteConfigService = useService(RemoteConfigService);
  const errorReportingService = useService(ErrorReportingService);
  const trackingService = useService(TrackingService);
  // The param is read only at this point, on mount. Later renders keep this instance and the
  // entries in it.
  const [model] = useState(() => new QuotationAddNewServiceViewModel({ trackingService, productApi, remoteConfigService, errorReportingService }, param));
  // initModel is started by BaseWidget once the model is ready, and the form follows its progress
  // through model.busy.
  return <BaseWidget model={model} onModelReady={(m) => m.initModel()} builder={(m) => <AddServiceForm model={m} />} />;
}

/** A picker box over an option sheet that applies a choice at once and stays open until closed. */
function OptionSelect(props: {
  readonly label: string;
  readonly hintText: string;
  /**
   * Label drawn in the box. It is passed apart from the selected guid, and this component does not
   * check that the two match.
   */
  readonly shown: string;
  /**
   * Maps each guid to its label, so a guid can appear once while two options may share a label.
   */
  readonly options: ReadonlyMap<string, string>;
  /**
   * Guid of the current choice, or null while there is none.
   */
  readonly selected: string | null;
  readonly onSelected: (guid: string) => void;
}): ReactElement {
  const navigator = useNavigator();
  // Each picker owns its controller, so the two on the form cannot overwrite each other's text.
  const [controller] = useState(() => new TextEditingController());
  // Select reads from the controller, so a new label has to be copied in after the render that
  // brings it. Without this, a choice would change the model but leave the box showing the old
  // text.
  useEffect(() => {
    if (controller.text !== props.shown) controller.text = props.shown;
  }, [controller, props.shown]);
  // Each map entry becomes a value and label pair in the map's insertion order: an entry from "g1"
  // to "Bocor" turns into value "g1" with label "Bocor". The sheet reports the value, so
  // onSelected receives "g1". The list is copied on tap, so options that arrive later appear the
  // next time the sheet is opened.
  const open = () =>
    void showKorBottomSheetV2(
      <SelectOptionBottomSheet
        title={props.label}
        options={[...props.options].map(([value, label]) => ({ value, label }))}
        initialValue={props.selected ?? ''}
        onSelected={props.onSelected}
      />,
      navigator,
    );
  return (
    <FieldSection label={props.label}>
      <Select hintText={props.hintText} type={SelectType.outline} controller={controller} onTap={open} />
    </FieldSection>
  );
}

function AddServiceForm({ model }: { readonly model: QuotationAddNewServiceViewModel }): ReactElement {
  const navigator = useNavigator();
  // The submit handler depends on isFormComplete alone, and the product is constructed on the tap,
  // not on each render. For both pickers the name goes in as shown and the guid as selected, and
  // mixing them up would put a guid in the box.
  return (
    <QuotationPage
      title="Tambah Tindakan"
      onBack={() => navigator.maybePop()}
      busy={model.busy}
      keepBottomBarWhileBusy
      bottomBar={
        <PrimaryBottomBar
          title="Tambahkan"
          onPressed={model.isFormComplete ? () => navigator.pop(model.constructQuotationProduct()) : undefined}
          hint="Lengkapi info untuk menambahkan tindakan"
        />
      }
    >
      <div className={styles.section} />
      <OptionSelect
        label="Hasil Pengecekan"
        hintText="Pilih Hasil Pengecekan"
        shown={model.investigationResultName}
        options={model.investigationResultSelection}
        selected={model.selectedInvestigationResult}
        onSelected={(guid) => model.setInvestigationResult(guid)}
      />
      <LabelledTextField label="Nama Tindakan" hintText="Ketik nama tindakan" value={model.treatmentName} onChanged={(text) => model.setTreatmentName(text)} />
      <OptionSelect
        label="Tipe Tindakan"
        hintText="Pilih Tipe Tindakan"
        shown={model.treatmentTypeName}
        options={model.treatmentTypeSelection}
        selected={model.selectedTreatmentType}
        onSelected={(guid) => model.setTreatmentType(guid)}
      />
      <LabelledTextField
        label="Deskripsi Tindakan"
        hintText="Masukkan deskripsi tindakan"
        value={model.treatmentDescription}
        onChanged={(text) => model.setTreatmentDescription(text)}
      />
      <LabelledTextField label="Harga Tindakan" hintText="0" isPrice value={model.treatmentPrice} onChanged={(text) => model.setTreatmentPrice(text)} />
    </QuotationPage>
  );
}
