/*
 * Shows which service and package an order or an offer is for, as a heading with two lines of
 * text. One adapter per model maps differently named fields onto a shared shape, which the
 * component then prints as it is.
 */
import type { ReactElement } from 'react';
import type { OrderDetail } from '@/core/models/order/order_detail';
import type { OrderOfferDetail } from '@/core/models/order_offer/order_offer_detail';
import '@/ui/shared/design_tokens.css';
import texts from '@/ui/shared/kor_text.module.css';
import styles from './order_misc_detail_section.module.css';

/** The service of an order or an offer. */
export interface OrderMiscData {
  readonly servicesTitle: string;
  readonly packageName: string;
  readonly serviceTitleWithSubCategory: string;
}

/**
 * The package name comes from the order's packageVersionName, not from a field of the same name.
 */
export function orderMiscDataFromOrder(order: OrderDetail): OrderMiscData {
  return { servicesTitle: order.servicesTitle, packageName: order.packageVersionName, serviceTitleWithSubCategory: order.serviceTitleWithSubCategory };
}

/**
 * An offer's serviceName fills the servicesTitle slot.
 */
export function orderMiscDataFromOffer(offer: OrderOfferDetail): OrderMiscData {
  return { servicesTitle: offer.serviceName, packageName: offer.packageName, serviceTitleWithSubCategory: offer.serviceTitleWithSubCategory };
}

/** "Detail Pesanan": the service and its package. */
export function OrderMiscDetailSection({ data }: { readonly data: OrderMiscData }): ReactElement {
  // Neither text is checked for emptiness: title "Cuci AC" and package "1 unit" give "Layanan Cuci
  // AC - 1 unit", and an empty package name would still leave the dash.
  return (
    <section aria-label="Detail pesanan" className={styles.section}>
      <h2 className={styles.heading}>Detail Pesanan</h2>
      <p className={texts.label}>{data.serviceTitleWithSubCategory}</p>
      <p className={texts.subtle}>{`Layanan ${data.servicesTitle} - ${data.packageName}`}</p>
    </section>
  );
}
