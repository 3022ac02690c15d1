import type { ReactElement } from 'react';
import { textStyleCss } from 'kor_style_guide/utils/text_style';
import type { Order } from '@/core/models/order/order';
import { AppColors } from '@/ui/shared/app_colors';
import { ImageHelper } from '@/ui/shared/image_helper';
import { KorTextStylesV2 } from '@/ui/shared/kor_text_styles_v2';
import styles from './orders.module.css';

const BLUE = 0xff0d76af;

/** The small dot between two facts on a card line. */
export function CardDot(): ReactElement {
  return <span className={styles.dot}>{ImageHelper.dividerCircle()}</span>;
}

/** The top row of an order card: the customer at the start, the order number at the end. */
export function CardHead({ order }: { readonly order: Order }): ReactElement {
  return (
    <div className={styles.cardHead}>
      <span style={textStyleCss(KorTextStylesV2.styleActionMedium({ color: AppColors.text }))}>{order.customerName}</span>
      <span style={textStyleCss(KorTextStylesV2.styleParagraphSmall({ color: AppColors.textSecondary }))}>{order.orderNumber ?? ''}</span>
    </div>
  );
}

/** The service name in blue and the transaction with the package below it. */
export function CardService({ order }: { readonly order: Order }): ReactElement {
  const transaction = order.getTransactionTypeLabel();
  return (
    <>
      <span style={textStyleCss(KorTextStylesV2.styleActionMedium({ color: BLUE }))}>{order.serviceName}</span>
      <span style={textStyleCss(KorTextStylesV2.styleParagraphSmall({ color: AppColors.text }))}>
        {transaction !== null && (
          <>
            {transaction}
            <CardDot />
          </>
        )}
        {order.packageName}
      </span>
    </>
  );
}

/** The calendar line: the service date and, after a dot, its window. */
export function CardSchedule({ order }: { readonly order: Order }): ReactElement {
  return (
    <span className={styles.iconLine}>
      {ImageHelper.calendar()}
      <span className={styles.clamp2} style={textStyleCss(KorTextStylesV2.styleParagraphSmall({ color: AppColors.text }))}>
        {order.getFormattedServiceDate()}
        <CardDot />
        {order.getServiceDurationTime()}
      </span>
    </span>
  );
}
