import type { ReactElement } from 'react';
import type { OrderOfferDetail } from '@/core/models/order_offer/order_offer_detail';
import { offerPriceBreakdown } from '@/core/view_models/views/order_offer/offer_price_breakdown';
import { OfferPriceBreakdownSection } from './offer_price_breakdown_section';

/** What a taxed offer pays: add-ons with tax, the VAT the customer pays, and what the partner receives. */
export function OrderConfirmationFeeWithTaxWidget({ offer }: { readonly offer: OrderOfferDetail }): ReactElement | null {
  const rows = offerPriceBreakdown(offer, false);
  return rows === null ? null : <OfferPriceBreakdownSection rows={rows} />;
}
