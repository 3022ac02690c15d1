import type { ReactElement } from 'react';
import type { OrderDetail } from '@/core/models/order/order_detail';
import type { OrderOfferDetail } from '@/core/models/order_offer/order_offer_detail';
import { sectionText } from './section_text';
import '@/ui/shared/design_tokens.css';
import texts from '@/ui/shared/kor_text.module.css';

/** The service of an order or an offer. */
export interface OrderMiscData {
  readonly servicesTitle: string;
  readonly packageName: string;
  readonly serviceTitleWithSubCategory: string;
}

export function orderMiscDataFromOrder(order: OrderDetail): OrderMiscData {
  return { servicesTitle: order.servicesTitle, packageName: order.packageVersionName, serviceTitleWithSubCategory: order.serviceTitleWithSubCategory };
}

export function orderMiscDataFromOffer(offer: OrderOfferDetail): OrderMiscData {
  return { servicesTitle: offer.serviceName, packageName: offer.packageName, serviceTitleWithSubCategory: offer.serviceTitleWithSubCategory };
}

/** "Detail Pesanan": the service and its package. */
export function OrderMiscDetailSection({ data }: { readonly data: OrderMiscData }): ReactElement {
  return (
    <section aria-label="Detail pesanan" style={{ padding: 16, display: 'flex', flexDirection: 'column', gap: 8 }}>
      <h2 style={{ ...sectionText.heading, marginBottom: 4 }}>Detail Pesanan</h2>
      <p className={texts.label}>{data.serviceTitleWithSubCategory}</p>
      <p className={texts.subtle}>{`Layanan ${data.servicesTitle} - ${data.packageName}`}</p>
    </section>
  );
}
