import { systemClock, type Clock } from '../../utilities/clock';
import type { DateTime } from '../../utilities/date_time';
import { Formatter } from '../../utilities/formatter';
import type { OrderOfferDetail } from '../order_offer/order_offer_detail';
import type { OrderDetail } from './order_detail';

/** What the order information section shows of an order or an offer. */
export interface OrderInformationData {
  readonly orderNotes: string;
  readonly customerName: string;
  /** The customer picked this partner again. */
  readonly chooseSp: boolean;
  readonly addressTitle: string;
  readonly address: string;
  readonly addressNotes: string;
  /** "" when the property type is unknown. */
  readonly propertyTypeLabel: string;
  readonly scheduledAt: DateTime;
}

export const OrderInformationData = {
  fromOrderDetail(order: OrderDetail): OrderInformationData {
    return {
      orderNotes: order.orderNotes,
      customerName: order.customerName,
      chooseSp: order.chooseSp,
      addressTitle: order.addressTitle,
      address: order.address,
      addressNotes: order.addressNotes,
      propertyTypeLabel: order.propertyTypeLabel ?? '',
      scheduledAt: order.scheduledAt,
    };
  },

  /** An offer has no address notes; one without a schedule shows the present moment. */
  fromOrderOfferDetail(offer: OrderOfferDetail, clock: Clock = systemClock): OrderInformationData {
    return {
      orderNotes: offer.orderNotes,
      customerName: offer.customerName,
      chooseSp: offer.chooseSp,
      addressTitle: offer.addressTitle,
      address: offer.location,
      addressNotes: '',
      propertyTypeLabel: offer.propertyTypeLabel ?? '',
      scheduledAt: offer.scheduledAt ?? clock.now(),
    };
  },

  /** «14:00». */
  serviceTime(data: OrderInformationData): string {
    return Formatter.formatDateTime(data.scheduledAt, 'HH:mm');
  },

  /** «Besok, 16 Januari 2025». */
  scheduleDateFormatted(data: OrderInformationData, clock: Clock = systemClock): string {
    return Formatter.getRelativeDayNaming(data.scheduledAt, ', d MMMM yyyy', clock);
  },
} as const;
