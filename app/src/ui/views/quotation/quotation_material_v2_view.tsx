/*
 * Lets the user search and tick materials for one unit, then closes the route with the products
 * that are ticked. The view model owns the search text, the ticks and the total, and the page
 * draws the products it exposes in a virtual list. A material not on offer can be created on a
 * second route, whose result is appended to this model. Ticks are addressed by product guid
 * throughout, so they do not depend on a row's position or on the current search.
 */
import { useCallback, useRef, useState, type ReactElement } from 'react';
import { KorBanner } from 'kor_style_guide/widgets/kor_banner/kor_banner';
import { KorBannerType } from 'kor_style_guide/widgets/kor_banner/kor_banner_type';
import { KorButtonSizeV3 } from 'kor_style_guide/widgets/kor_button_v3/kor_button_size_v3';
import { KorButtonTypeV3 } from 'kor_style_guide/widgets/kor_button_v3/kor_button_type_v3';
import { KorButtonV3 } from 'kor_style_guide/widgets/kor_button_v3/kor_button_v3';
import { ProductApi } from '@/core/apis/product_api';
import { Product } from '@/core/models/product/product';
import type { QuotationMaterialV2ViewParam } from '@/core/models/quotation/quotation_material_v2_view_param';
import { ErrorReportingService } from '@/core/services/error_reporting_service';
import { useService } from '@/core/services/services_context';
import { toFormattedPrice } from '@/core/utilities/price_formatter';
import { QuotationMaterialV2ViewModel } from '@/core/view_models/views/quotation/quotation_material_v2_view_model';
import { useNavigator } from '@/ui/navigation/navigator_context';
import { NotFoundBlock } from '../../widgets/quotation/not_found_block';
import { PickerBody } from '../../widgets/quotation/picker_body';
import { PickerRow } from '../../widgets/quotation/picker_row';
import { PrimaryBottomBar } from '../../widgets/quotation/primary_bottom_bar';
import { QuotationPage } from '../../widgets/quotation/quotation_page';
import { VirtualList } from '../../widgets/virtual_list/virtual_list';
import styles from '../../widgets/quotation/quotation_layout.module.css';
import { BaseWidget } from '../base_widget';
import { TrackingService } from '@/core/services/tracking_service';
import '../../shared/design_tokens.css';
import korType from '../../shared/kor_type.module.css';

/** A first guess of a row's height: a material with its description line. */
const ESTIMATED_ROW_HEIGHT = 72;

/** "quotation-material-v2": the extra materials of one unit; closes with the chosen list on "Simpan". */
export function QuotationMaterialV2View({ param }: { readonly param: QuotationMaterialV2ViewParam | null }): ReactElement {
  // A null param gives an empty div, and the inner component's hooks run only when there is a unit
  // to pick for.
  return param === null ? <div /> : <QuotationMaterialV2Screen param={param} />;
}

function QuotationMaterialV2Screen({ param }: { readonly param: QuotationMaterialV2ViewParam }): ReactElement {
  const productApi = useService(ProductApi);
  const errorReportingService = useService(ErrorReportingService);
  const trackingService = useService(TrackingService);
  // Created on mount from the param, so ticks and search text last until the page is closed.
  const [model] = useState(() => new QuotationMaterialV2ViewModel({ trackingService, productApi, errorReportingService }, param));
  return <BaseWidget model={model} onModelReady={(m) => m.initModel()} builder={(m) => <MaterialPicker model={m} />} />;
}

function MaterialPicker({ model }: { readonly model: QuotationMaterialV2ViewModel }): ReactElement {
  const navigator = useNavigator();
  // One ref goes to both the page and the virtual list, because the list scrolls inside the page's
  // own scroller. It is null until the page has mounted.
  const scroller = useRef<HTMLElement>(null);
  // Read once per render so that the empty check and the list work on the same array.
  const products = model.shownProducts;
  // Keeps the same function between renders as long as the model is the same, so onToggle is not a
  // changed prop for each visible row. The product arrives as an argument, which lets one callback
  // serve all rows.
  const toggle = useCallback((product: Product, ticked: boolean) => model.onSelectProduct(product.guid, ticked), [model]);

  const addCustom = async () => {
    const result = await navigator.pushNamed('quotation-add-new-material');
    // Going back from the form yields no Product, and then nothing is appended. The instanceof
    // test needs the class at run time, so its import must stay a value import, and a plain object
    // with the same fields would not pass.
    if (result instanceof Product) model.appendCustomMaterial(result);
  };

  // "Simpan" has a handler at all times, so the page can be closed with nothing ticked. The
  // selection is read from the model at the tap, not from the rows on screen, which the search may
  // have narrowed. When no product is shown, NotFoundBlock replaces the list, but the banner and
  // the button for a custom material remain below it. Rows show priceWithTax, and their guid
  // serves as the list key.
  return (
    <QuotationPage
      title="Pilih Material Tambahan"
      onBack={() => navigator.maybePop()}
      busy={model.busy}
      scrollerRef={scroller}
      bottomBar={<PrimaryBottomBar title="Simpan" onPressed={() => navigator.pop(model.getProductListsBySelectedProductGuids())} />}
    >
      <PickerBody unit={model.param.quotationDetail} totalPrice={model.totalPrice} searchText={model.searchKeyword} onSearch={(text) => model.onTypeSearch(text)}>
        {products.length === 0 ? (
          <NotFoundBlock />
        ) : (
          <section aria-label="Pilih Material">
            <h2 className={`${styles.heading} ${korType.label2}`}>
              Pilih Material
            </h2>
            <VirtualList
              items={products}
              scroller={scroller}
              estimatedRowHeight={ESTIMATED_ROW_HEIGHT}
              itemKey={(product) => product.guid}
              row={(product) => (
                <PickerRow
                  value={product}
                  name={product.name}
                  price={toFormattedPrice(product.priceWithTax)}
                  detail={product.description}
                  ticked={model.isSelected(product.guid)}
                  onToggle={toggle}
                />
              )}
            />
          </section>
        )}
        <KorBanner type={KorBannerType.attentive} description="Tambahkan material lainnya jika material yang Anda cari tidak ada pada pilihan yang disediakan." />
        <div>
          <KorButtonV3 type={KorButtonTypeV3.outlinePrimary} size={KorButtonSizeV3.small} actionButtonTitle="Tambah Material Lainnya" onActionClicked={() => void addCustom()} />
        </div>
      </PickerBody>
    </QuotationPage>
  );
}
