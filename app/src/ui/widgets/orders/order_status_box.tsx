import type { ReactElement } from 'react';
import { OrderStatus } from '@/core/models/order_status';
import { KorStatus } from '@/ui/shared/style_guide/kor_status';

const NOT_FOUND = OrderStatus.waitingForSP;

/** The status of an order card and of the finished order: its label in its colours; a status the app does not know reads "Status tidak ditemukan". */
export function OrderStatusBox({ status }: { readonly status: string }): ReactElement {
  const known = OrderStatus.fromWire(status) ?? NOT_FOUND;
  return <KorStatus text={known.labelInID} textColor={known.textColor} backgroundColor={known.backgroundColor} padding={8} radius={4} />;
}
