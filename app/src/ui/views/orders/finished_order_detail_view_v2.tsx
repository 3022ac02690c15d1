/*
 * Draws the finished order of an investigation by feeding shared order sections with data derived
 * from the order. Availability is expressed through the callbacks: where the model forbids an
 * action, the section receives undefined in its place. A local wrapper puts the gaps between the
 * sections, and the same wrapper spaces the skeleton shown while the model is busy.
 */
import { Children, Fragment, type ReactElement, type ReactNode } from 'react';
import { KorGapDivider } from 'kor_style_guide/widgets/kor_divider/kor_gap_divider';
import type { OrderDetail } from '@/core/models/order/order_detail';
import { namedRoute } from '@/core/navigation/app_navigator';
import { Launcher } from '@/core/utilities/launcher';
import type { FinishedOrderDetailViewModel } from '@/core/view_models/views/orders/finished_order_detail_view_model';
import { useNavigator } from '@/ui/navigation/navigator_context';
import { OrderInformationSection, orderInformationDataFromOrder } from '@/ui/widgets/orders/order_information_section';
import { OrderMiscDetailSection, orderMiscDataFromOrder } from '@/ui/widgets/orders/order_misc_detail_section';
import { OrderNumberSection } from '@/ui/widgets/orders/order_number_section';
import {
  OrderInformationSectionSkeleton,
  OrderMiscDetailSectionSkeleton,
  OrderNumberSectionSkeleton,
  OrderSpecificationSectionSkeleton,
} from '@/ui/widgets/orders/order_section_skeletons';
import { OrderSpecificationSection } from '@/ui/widgets/orders/order_specification_section';
import { useCopyText } from './use_copy_text';
import { useService } from '@/core/services/services_context';

/**
 * Has the same shape as the first layout's props, so the parent can switch layouts without
 * preparing different values.
 */
export interface FinishedOrderDetailViewV2Props {
  readonly model: FinishedOrderDetailViewModel;
  readonly order: OrderDetail;
  readonly onOpenChat: () => void;
}

/** The sections one under another, an 8-point gap between each two. */
function Sections({ children }: { readonly children: ReactNode }): ReactElement {
  // Children.toArray drops null and false, so a section left out by a condition takes its gap with
  // it: four sections get three gaps, three get two. A fragment would count as one section.
  return (
    <>
      {Children.toArray(children).map((section, index) => (
        <Fragment key={index}>
          {index > 0 && <KorGapDivider height={8} />}
          {section}
        </Fragment>
      ))}
    </>
  );
}

/**
 * Mirrors the order of the loaded sections, including the specification, which a loaded order may
 * turn out not to have.
 */
function FinishedOrderDetailContentSkeleton(): ReactElement {
  return (
    <div aria-busy="true" aria-label="Memuat pesanan" style={{ paddingTop: 16 }}>
      <Sections>
        <OrderNumberSectionSkeleton />
        <OrderInformationSectionSkeleton />
        <OrderSpecificationSectionSkeleton />
        <OrderMiscDetailSectionSkeleton />
      </Sections>
    </div>
  );
}

/** The finished order of an AC-repair investigation: the order detail's own sections, read only. */
export function FinishedOrderDetailViewV2({ model, order, onOpenChat }: FinishedOrderDetailViewV2Props): ReactElement {
  const launcher = useService(Launcher);
  const navigator = useNavigator();
  // The hooks above and this one must stay ahead of the early return below, since React needs the
  // same hooks on each render.
  const copy = useCopyText();
  // The parent mounts this layout only for a loaded order, so the skeleton covers work the model
  // does while it already has one.
  if (model.busy) return <FinishedOrderDetailContentSkeleton />;
  // A local constant lets the null check below carry over to the section's non-null prop.
  const quotation = order.quotation;
  // The specification needs both a quotation and the order's own sign that it has details. The
  // paid quotation is pushed on top, so going back returns here, unlike the moved order.
  return (
    <Sections>
      <OrderNumberSection
        order={order}
        onCopy={copy}
        // The moved order takes this page's place.
        onOpenOrder={(orderGuid) => void navigator.pushReplacement(namedRoute('order-detail', { orderGUID: orderGuid }))}
      />
      <OrderInformationSection
        data={orderInformationDataFromOrder(order)}
        option={{
          onChat: model.showChatButton ? onOpenChat : undefined,
          hasUnreadMessage: model.hasUnreadMessage,
          onOpenMaps: model.enableOpenGmaps ? () => void launcher.launchGmaps(order.googlePlaceId, order.latLng?.lat, order.latLng?.lng) : undefined,
        }}
      />
      {quotation !== null && order.hasQuotationDetail && (
        <OrderSpecificationSection quotation={quotation} onOpenPaid={(param) => void navigator.pushNamed('quotation-paid', param)} />
      )}
      <OrderMiscDetailSection data={orderMiscDataFromOrder(order)} />
    </Sections>
  );
}
