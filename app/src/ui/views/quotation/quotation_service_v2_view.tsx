/*
 * Lets the user tick actions per check result for one unit and hands the chosen lists back to
 * whoever opened the screen. The outer view filters out a null param, the middle component builds
 * the view model from the services, and the inner one draws it. Selection, search text and
 * expanded groups live in the model: taps and typing go in through its methods, and the rows are
 * read back from it on the next draw. The list leaves the screen only as the result of the pop on
 * save.
 */
import { useCallback, useRef, useState, type ReactElement } from 'react';
import { KorBanner } from 'kor_style_guide/widgets/kor_banner/kor_banner';
import { KorBannerType } from 'kor_style_guide/widgets/kor_banner/kor_banner_type';
import { KorButtonSizeV3 } from 'kor_style_guide/widgets/kor_button_v3/kor_button_size_v3';
import { KorButtonTypeV3 } from 'kor_style_guide/widgets/kor_button_v3/kor_button_type_v3';
import { KorButtonV3 } from 'kor_style_guide/widgets/kor_button_v3/kor_button_v3';
import { KorLineDivider } from 'kor_style_guide/widgets/kor_divider/kor_line_divider';
import { ProductApi } from '@/core/apis/product_api';
import { Product } from '@/core/models/product/product';
import type { QuotationServiceV2ViewParam } from '@/core/models/quotation/quotation_service_v2_view_param';
import { ErrorReportingService } from '@/core/services/error_reporting_service';
import { useService } from '@/core/services/services_context';
import { toFormattedPrice } from '@/core/utilities/price_formatter';
import { QuotationServiceV2ViewModel, type ServicePickerRow } from '@/core/view_models/views/quotation/quotation_service_v2_view_model';
import { useNavigator } from '@/ui/navigation/navigator_context';
import { NotFoundBlock } from '../../widgets/quotation/not_found_block';
import { PickerBody } from '../../widgets/quotation/picker_body';
import { PickerGroupHeader } from '../../widgets/quotation/picker_group_header';
import { PickerRow } from '../../widgets/quotation/picker_row';
import { PrimaryBottomBar } from '../../widgets/quotation/primary_bottom_bar';
import { QuotationPage } from '../../widgets/quotation/quotation_page';
import { VirtualList } from '../../widgets/virtual_list/virtual_list';
import { BaseWidget } from '../base_widget';
import { TrackingService } from '@/core/services/tracking_service';

const ADD_HINT = 'Tambahkan tindakan lainnya jika tindakan yang Anda cari tidak ada pada pilihan yang disediakan.';
/** A first guess of a line's height: an action row with its type line. */
const ESTIMATED_ROW_HEIGHT = 72;

/**
 * The action member of the row union, so toggleAction can read product and investigationGuid
 * without checking kind again.
 */
type ActionRow = Extract<ServicePickerRow, { kind: 'action' }>;

/**
 * The same product can stand under several check results, so its key holds both guids: product p7
 * under g1 gives "action:g1:p7" and under g2 "action:g2:p7". The prefix keeps group and action
 * keys apart.
 */
const rowKey = (row: ServicePickerRow) => (row.kind === 'group' ? `group:${row.group.investigationGuid}` : `action:${row.investigationGuid}:${row.product.guid}`);

/** "quotation-service-v2": the actions of one unit by check result; closes with the chosen list on "Simpan". */
export function QuotationServiceV2View({ param }: { readonly param: QuotationServiceV2ViewParam | null }): ReactElement {
  return param === null ? <div /> : <QuotationServiceV2Screen param={param} />;
}

/**
 * Kept apart from the view above so that its hooks run only with a real param; the model needs
 * one, and hooks may not follow a conditional return.
 */
function QuotationServiceV2Screen({ param }: { readonly param: QuotationServiceV2ViewParam }): ReactElement {
  const productApi = useService(ProductApi);
  const errorReportingService = useService(ErrorReportingService);
  const trackingService = useService(TrackingService);
  // The initializer form keeps one model while the screen stays mounted, so ticks survive a
  // redraw; a param that changes later does not reach it.
  const [model] = useState(() => new QuotationServiceV2ViewModel({ trackingService, productApi, errorReportingService }, param));
  return <BaseWidget model={model} onModelReady={(m) => m.initModel()} builder={(m) => <ServicePicker model={m} />} />;
}

function ServicePicker({ model }: { readonly model: QuotationServiceV2ViewModel }): ReactElement {
  const navigator = useNavigator();
  // Shared by the page, which receives it as scrollerRef, and the virtual list, which needs the
  // same element to work out its rows. It is null until the page has mounted.
  const scroller = useRef<HTMLElement>(null);
  const groups = model.shownProductGroups;
  // Both callbacks keep their identity as long as the model is the same, and get the row or guid
  // as an argument instead of closing over it.
  const toggleAction = useCallback((row: ActionRow, ticked: boolean) => model.onSelectProduct(row.investigationGuid, ticked, row.product.guid), [model]);
  const toggleGroup = useCallback((investigationGuid: string) => model.toggleGroup(investigationGuid), [model]);
  // Rebuilt on each draw, so ticked reflects the selection in the model at that moment rather than
  // a copy stored in the row.
  const drawRow = (row: ServicePickerRow) =>
    row.kind === 'group' ? (
      <PickerGroupHeader groupKey={row.group.investigationGuid} title={row.group.investigationName} expanded={row.expanded} first={row.first} onToggle={toggleGroup} />
    ) : (
      <PickerRow
        value={row}
        name={row.product.name}
        price={toFormattedPrice(row.product.priceWithTax)}
        detail={`Tipe Tindakan: ${row.product.treatment}`}
        ticked={model.isSelected(row.investigationGuid, row.product.guid)}
        onToggle={toggleAction}
      />
    );

  const addCustom = async () => {
    // The pushed screen's result has no guaranteed shape. Leaving it without a new action gives
    // something other than a Product, and the selection then stays as it was.
    const result = await navigator.pushNamed('quotation-add-new-service', { investigations: model.param.investigations });
    if (result instanceof Product) model.appendCustomService(result);
  };
  // One element used by both branches below, so a custom action can be added whether or not a
  // search finds anything.
  const addButton = (
    <KorButtonV3 type={KorButtonTypeV3.outlinePrimary} size={KorButtonSizeV3.small} actionButtonTitle="Tambah Tindakan Lainnya" onActionClicked={() => void addCustom()} />
  );

  return (
    <QuotationPage
      title="Pilih Tindakan"
      onBack={() => navigator.maybePop()}
      busy={model.busy}
      scrollerRef={scroller}
      bottomBar={
        <PrimaryBottomBar
          title="Simpan"
          onPressed={model.canSave ? () => navigator.pop(model.getProductListsBySelectProductGuidsByInvestigationGuid()) : undefined}
          hint="Minimal ada 1 tindakan untuk 1 hasil pengecekan"
        />
      }
    >
      <PickerBody unit={model.param.quotationDetail} totalPrice={model.totalPrice} searchText={model.searchText} onSearch={(text) => model.onTypeSearch(text)}>
        {groups.length === 0 ? (
          <>
            <NotFoundBlock text={ADD_HINT} />
            <div>{addButton}</div>
          </>
        ) : (
          <>
            <div>
              <VirtualList items={model.pickerRows} scroller={scroller} estimatedRowHeight={ESTIMATED_ROW_HEIGHT} itemKey={rowKey} row={drawRow} />
              <KorLineDivider />
            </div>
            <KorBanner type={KorBannerType.attentive} description={ADD_HINT} />
            <div>{addButton}</div>
          </>
        )}
      </PickerBody>
    </QuotationPage>
  );
}
