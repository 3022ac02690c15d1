/*
 * Lays out a loaded offer as a column of sections, reading straight from the model and keeping no
 * state of its own. Section and Text give the blocks their shared heading and text styles. The
 * countdown is left to CountdownRichText, which redraws itself on each tick, so a tick alone does
 * not redraw the rest of the column. Prices come last and take one of two paths, chosen by whether
 * the offer is taxed.
 */
import { textStyleCss } from 'kor_style_guide/utils/text_style';
import type { ReactElement, ReactNode } from 'react';
import type { OrderConfirmationViewModel } from '@/core/view_models/views/order_offer/order_confirmation_view_model';
import { offerPriceBreakdown } from '@/core/view_models/views/order_offer/offer_price_breakdown';
import { AppColors } from '@/ui/shared/app_colors';
import { ImageHelper } from '@/ui/shared/image_helper';
import { KorInfoPanel } from '@/ui/shared/kor_info_panel';
import { KorTextStylesV2 } from '@/ui/shared/kor_text_styles_v2';
import { KorVisualSquare } from '@/ui/shared/style_guide/kor_visual_square';
import { AcSpecCardsWidget } from '@/ui/widgets/ac_spec_cards/ac_spec_cards_widget';
import { CountdownRichText } from './offer_countdowns';
import { OfferPriceBreakdownSection } from './offer_price_breakdown_section';
import { OrderConfirmationFeeWithTaxWidget } from './order_confirmation_fee_with_tax_widget';
import styles from './order_offer.module.css';

/**
 * These styles are built once when the module loads and shared by the sections, since none of them
 * depends on the offer.
 */
const labelStyle = textStyleCss(KorTextStylesV2.styleLabelLarge(AppColors.textSecondary));
const bodyStyle = textStyleCss(KorTextStylesV2.styleParagraphMedium({ color: AppColors.text }));
const strongStyle = textStyleCss(KorTextStylesV2.styleActionMedium({ color: AppColors.textDark }));

/**
 * The label serves twice, as the visible heading and as the section's accessible name. Without a
 * testId React leaves the data-testid attribute out.
 */
function Section({ label, testId, children }: { readonly label: string; readonly testId?: string; readonly children: ReactNode }): ReactElement {
  return (
    <section className={styles.section} data-testid={testId} aria-label={label}>
      <h2 style={labelStyle}>{label}</h2>
      {children}
    </section>
  );
}

/**
 * The element is a paragraph, strong or not, so the children must be inline content; a block
 * element inside would be invalid HTML.
 */
const Text = ({ children, strong = false }: { readonly children: ReactNode; readonly strong?: boolean }) => <p style={strong ? strongStyle : bodyStyle}>{children}</p>;

/** The first layout's offer, top to bottom: customer, service, add-ons, place, schedule, notes and what it pays. */
export function OrderConfirmationContentView({ model }: { readonly model: OrderConfirmationViewModel }): ReactElement {
  const offer = model.offer;
  // A null result hides the price block altogether. For a taxed offer the rows act just as that
  // gate: the tax widget makes its own rows from the offer, and the ones held here are drawn when
  // no tax applies.
  const priceRows = offerPriceBreakdown(offer, model.getIsFirstPartySP);
  // Several sections appear or vanish by the offer's own fields. An add-on's length is printed
  // when above zero, with a missing one counted as 0: 30 gives "+30 Menit", while 0 and null give
  // the title alone. The previous-customer line needs chooseSp set and the order not from the
  // marketplace. An isAcFixing offer without a quotation passes an empty list to the cards.
  return (
    <div>
      <section className={styles.section}>
        <h1 style={textStyleCss(KorTextStylesV2.styleHeadingSmall({ color: AppColors.textDark }))}>Ada tawaran pesanan baru!</h1>
        <CountdownRichText model={model} />
      </section>
      <Section label="PELANGGAN">
        <div className={styles.customer}>
          <KorVisualSquare name={offer.customerName} size={40} isFemale={offer.isCustomerGenderFemale} />
          <div className={styles.customerText}>
            <Text strong>{offer.customerName}</Text>
            {offer.chooseSp && !offer.isMarketplaceOrder && (
              <p className={styles.previous} style={bodyStyle}>
                {ImageHelper.check()}
                Pelanggan sebelumnya
              </p>
            )}
            {offer.customerGender !== '' && <Text>Jenis Kelamin: {offer.gender ?? ''}</Text>}
          </div>
        </div>
      </Section>
      <div className={styles.divider} />
      <Section label="LAYANAN">
        <Text strong>{offer.serviceTitleWithSubCategory}</Text>
        <Text>Satuan{'  •  '}{offer.packageName}</Text>
      </Section>
      {offer.hasAddOns && (
        <div className={styles.section}>
          {KorInfoPanel.neutral({
            title: 'LAYANAN TAMBAHAN',
            customDesc: (
              <div>
                {offer._getAddOnsPrice().map((addOn, index) => (
                  <p key={index} className={styles.row} style={bodyStyle}>
                    <span>{addOn.title}</span>
                    {(addOn.duration ?? 0) > 0 && <span className={styles.amount}>+{addOn.duration} Menit</span>}
                  </p>
                ))}
              </div>
            ),
          })}
        </div>
      )}
      {offer.spGender !== null && (
        <Section label="PILIHAN GENDER TAVOLI">
          <Text>{offer.spGender.gender}</Text>
        </Section>
      )}
      <Section label="LOKASI" testId="Location_Section">
        {offer.addressTitle !== '' && <Text strong>{offer.addressTitle}</Text>}
        <Text>{offer.location}</Text>
      </Section>
      {offer.showPropertyType && (
        <Section label="TIPE PROPERTI">
          <Text>{offer.propertyTypeLabel}</Text>
        </Section>
      )}
      {offer.isAcFixing && (
        <Section label="SPESIFIKASI DAN KELUHAN AC">
          <AcSpecCardsWidget quotationDetails={offer.orderQuotation?.quotationDetails ?? []} />
        </Section>
      )}
      <Section label="JADWAL" testId="Schedule_Section">
        <Text strong>{offer.getScheduleDateFormatted()}</Text>
        <Text>{offer.getServiceTime()}</Text>
      </Section>
      <Section label="CATATAN" testId="Notes_Section">
        <Text>{offer.orderNotes}</Text>
      </Section>
      <div className={styles.divider} />
      {priceRows && (offer.isTaxApplied ? <OrderConfirmationFeeWithTaxWidget offer={offer} /> : <OfferPriceBreakdownSection rows={priceRows} />)}
    </div>
  );
}
