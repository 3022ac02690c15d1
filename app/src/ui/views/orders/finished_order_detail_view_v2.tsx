import type { ReactElement } from 'react';
import { KorGapDivider } from 'kor_style_guide/widgets/kor_divider/kor_gap_divider';
import type { OrderDetail } from '@/core/models/order/order_detail';
import { namedRoute } from '@/core/navigation/app_navigator';
import { Launcher } from '@/core/utilities/launcher';
import type { FinishedOrderDetailViewModel } from '@/core/view_models/views/orders/finished_order_detail_view_model';
import { useNavigator } from '@/ui/navigation/navigator_context';
import { OrderInformationSection, orderInformationDataFromOrder } from '@/ui/widgets/orders/order_information_section';
import { OrderMiscDetailSection, orderMiscDataFromOrder } from '@/ui/widgets/orders/order_misc_detail_section';
import { OrderNumberSection } from '@/ui/widgets/orders/order_number_section';
import { useCopyText } from './use_copy_text';
import { useService } from '@/core/services/services_context';

export interface FinishedOrderDetailViewV2Props {
  readonly model: FinishedOrderDetailViewModel;
  readonly order: OrderDetail;
  readonly onOpenChat: () => void;
}

/** The finished order of an AC-repair investigation: the order detail's own sections, read only. */
export function FinishedOrderDetailViewV2({ model, order, onOpenChat }: FinishedOrderDetailViewV2Props): ReactElement {
  const launcher = useService(Launcher);
  const navigator = useNavigator();
  const copy = useCopyText();
  return (
    <>
      <OrderNumberSection
        order={order}
        onCopy={copy}
        onOpenOrder={(orderGuid) => void navigator.push(namedRoute('order-detail', { orderGUID: orderGuid }))}
      />
      <KorGapDivider height={8} />
      <OrderInformationSection
        data={orderInformationDataFromOrder(order)}
        option={{
          onChat: model.showChatButton ? onOpenChat : undefined,
          hasUnreadMessage: model.hasUnreadMessage,
          onOpenMaps: model.enableOpenGmaps ? () => void launcher.launchGmaps(order.googlePlaceId, order.latLng?.lat, order.latLng?.lng) : undefined,
        }}
      />
      <KorGapDivider height={8} />
      <OrderMiscDetailSection data={orderMiscDataFromOrder(order)} />
    </>
  );
}
