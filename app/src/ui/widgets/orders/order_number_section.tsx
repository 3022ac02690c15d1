/*
 * Shows an order's code with a copy button, then a status chip and a notice about a replacement
 * order when the order has them. Copying and navigation are left to the caller: the component only
 * hands the code or the other order's guid to the callbacks. It keeps no state of its own.
 */
import { getKorIconsSvg, KorIconsSvg, KorIconsSvgSize } from 'kor_style_guide/helpers/image_helper';
import { KorColors } from 'kor_style_guide/tokens/colors';
import { KorBanner } from 'kor_style_guide/widgets/kor_banner/kor_banner';
import { KorBannerType } from 'kor_style_guide/widgets/kor_banner/kor_banner_type';
import type { ReactElement } from 'react';
import type { OrderDetail } from '@/core/models/order/order_detail';
import { KorStatus } from '@/ui/shared/style_guide/kor_status';
import '@/ui/shared/design_tokens.css';
import texts from '@/ui/shared/kor_text.module.css';
import controls from './order_controls.module.css';
import own from './order_number_section.module.css';

export interface OrderNumberSectionProps {
  readonly order: OrderDetail;
  /**
   * Gets the bare order number, without the "Kode Pesanan: " prefix shown on screen.
   */
  readonly onCopy: (text: string) => void;
  /** Opens the order this one was moved to. */
  readonly onOpenOrder: (orderGuid: string) => void;
}

/** "Kode Pesanan" with its copy link, the status chip, and the banner of an order moved to another. */
export function OrderNumberSection({ order, onCopy, onOpenOrder }: OrderNumberSectionProps): ReactElement {
  // Null means there is no status to show, and the chip goes together with its wrapper.
  const status = order.getStatus();
  // Any non-null value brings up the banner, even with parts missing. Without a number the
  // sentence simply ends after "kode"; without a guid, or with an empty one, pressing the action
  // does nothing, so onOpenOrder never receives an empty id.
  const allocated = order.allocatedOrder;
  return (
    <section aria-label="Kode pesanan" className={controls.padded}>
      <div className={controls.spread}>
        <p className={texts.label}>{`Kode Pesanan: ${order.orderNumber}`}</p>
        <button
          type="button"
          className={controls.copy}
          onClick={() => onCopy(order.orderNumber)}
          aria-label="Salin kode pesanan"
        >
          {getKorIconsSvg(KorIconsSvg.copy, { size: KorIconsSvgSize.tiny, color: KorColors.primaryPressed })}
          <span className={controls.copyText}>Salin</span>
        </button>
      </div>
      {status !== null && (
        <div className={own.status}>
          <KorStatus text={status.labelInIDV2} textColor={status.textColorV2} backgroundColor={status.backgroundColorV2} padding={4} radius={4} />
        </div>
      )}
      {allocated !== null && (
        <div className={own.banner}>
          <KorBanner
            type={KorBannerType.attentive}
            description={`Pesanan ini telah dibatalkan dan dialihkan ke pesanan dengan kode ${allocated.number ?? ''}`}
            firstActionTitle="Lihat pesanan"
            onPressedFirstAction={() => allocated.guid && onOpenOrder(allocated.guid)}
          />
        </div>
      )}
    </section>
  );
}
