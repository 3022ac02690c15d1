/*
 * Collects a name, description and price for a material and returns the built product to whichever
 * route opened the page. The view model holds the three texts and decides when they are complete;
 * the form passes each keystroke to a setter and reads the value back. Nothing is sent to an API
 * from here, as the result leaves only through the navigator's pop.
 */
import { useState, type ReactElement } from 'react';
import { RemoteConfigService } from '@/core/services/remote_config_service';
import { useService } from '@/core/services/services_context';
import { QuotationAddNewMaterialViewModel } from '@/core/view_models/views/quotation/quotation_add_new_material_view_model';
import { useNavigator } from '@/ui/navigation/navigator_context';
import { LabelledTextField } from '../../widgets/quotation/labelled_field';
import { PrimaryBottomBar } from '../../widgets/quotation/primary_bottom_bar';
import { QuotationPage } from '../../widgets/quotation/quotation_page';
import styles from '../../widgets/quotation/quotation_layout.module.css';
import { BaseWidget } from '../base_widget';
import { TrackingService } from '@/core/services/tracking_service';

/** "quotation-add-new-material": a material the catalogue lacks; closes with it on "Tambahkan". */
export function QuotationAddNewMaterialView(): ReactElement {
  const remoteConfigService = useService(RemoteConfigService);
  const trackingService = useService(TrackingService);
  // Built once per mount, so typed text is kept across renders.
  const [model] = useState(() => new QuotationAddNewMaterialViewModel(remoteConfigService, trackingService));
  // No onModelReady is passed, since this form starts without a loading step.
  return <BaseWidget model={model} builder={(m) => <AddMaterialForm model={m} />} />;
}

function AddMaterialForm({ model }: { readonly model: QuotationAddNewMaterialViewModel }): ReactElement {
  const navigator = useNavigator();
  // The handler is undefined until isFormComplete holds. The product is constructed inside the tap
  // handler, so it carries the texts as they are at that moment, and going back returns no
  // product.
  return (
    <QuotationPage
      title="Tambah Material"
      onBack={() => navigator.maybePop()}
      bottomBar={
        <PrimaryBottomBar
          title="Tambahkan"
          onPressed={model.isFormComplete ? () => navigator.pop(model.constructQuotationProduct()) : undefined}
          hint="Lengkapi info untuk menambahkan material"
        />
      }
    >
      <div className={styles.space} />
      <LabelledTextField label="Nama Material" hintText="Ketik nama material" value={model.materialName} onChanged={(text) => model.setMaterialName(text)} />
      <LabelledTextField
        label="Deskripsi Material"
        hintText="Masukkan deskripsi material"
        value={model.materialDescription}
        onChanged={(text) => model.setMaterialDescription(text)}
      />
      <LabelledTextField label="Harga Material" hintText="0" isPrice value={model.materialPrice} onChanged={(text) => model.setMaterialPrice(text)} />
    </QuotationPage>
  );
}
