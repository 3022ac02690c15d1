import control from 'kor_style_guide/helpers/control.module.css';
import { getKorIconsSvg, KorIconsSvg, KorIconsSvgSize } from 'kor_style_guide/helpers/image_helper';
import { KorColors } from 'kor_style_guide/tokens/colors';
import { KorBanner } from 'kor_style_guide/widgets/kor_banner/kor_banner';
import { KorBannerType } from 'kor_style_guide/widgets/kor_banner/kor_banner_type';
import type { ReactElement } from 'react';
import type { OrderDetail } from '@/core/models/order/order_detail';
import { KorStatus } from '@/ui/shared/style_guide/kor_status';
import { sectionText } from './section_text';
import '@/ui/shared/design_tokens.css';
import texts from '@/ui/shared/kor_text.module.css';

export interface OrderNumberSectionProps {
  readonly order: OrderDetail;
  readonly onCopy: (text: string) => void;
  /** Opens the order this one was moved to. */
  readonly onOpenOrder: (orderGuid: string) => void;
}

/** "Kode Pesanan" with its copy link, the status chip, and the banner of an order moved to another. */
export function OrderNumberSection({ order, onCopy, onOpenOrder }: OrderNumberSectionProps): ReactElement {
  const status = order.getStatus();
  const allocated = order.allocatedOrder;
  return (
    <section aria-label="Kode pesanan" style={{ padding: '0 16px' }}>
      <div style={{ display: 'flex', justifyContent: 'space-between', alignItems: 'center' }}>
        <p className={texts.label}>{`Kode Pesanan: ${order.orderNumber}`}</p>
        <button
          type="button"
          className={control.control}
          onClick={() => onCopy(order.orderNumber)}
          aria-label="Salin kode pesanan"
          style={{ display: 'flex', alignItems: 'center', gap: 4, color: '#006CD2', minHeight: 44 }}
        >
          {getKorIconsSvg(KorIconsSvg.copy, { size: KorIconsSvgSize.tiny, color: KorColors.primaryPressed })}
          <span style={{ ...sectionText.label, color: 'inherit' }}>Salin</span>
        </button>
      </div>
      {status !== null && (
        <div style={{ marginTop: 10 }}>
          <KorStatus text={status.labelInIDV2} textColor={status.textColorV2} backgroundColor={status.backgroundColorV2} padding={4} radius={4} />
        </div>
      )}
      {allocated !== null && (
        <div style={{ marginTop: 16 }}>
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
