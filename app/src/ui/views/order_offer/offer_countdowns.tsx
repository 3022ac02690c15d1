import { argbToCss } from 'kor_style_guide/utils/argb';
import { textStyleCss } from 'kor_style_guide/utils/text_style';
import { useEffect, useState, type ReactElement } from 'react';
import type { OrderConfirmationViewModel } from '@/core/view_models/views/order_offer/order_confirmation_view_model';
import { AppColors } from '@/ui/shared/app_colors';
import { ButtonSize } from '@/ui/shared/buttons/button_size';
import { PrimaryButton } from '@/ui/shared/buttons/primary_button';
import { KorTextStylesV2 } from '@/ui/shared/kor_text_styles_v2';
import { Skeleton } from '@/ui/shared/skeleton/skeleton';

const EMPHASIS = 0xff0d76af;

/**
 * Redraws the caller on every publication of the model's counter, taken once at first draw; true
 * once the first tick has come.
 */
function useCounterTicks(model: OrderConfirmationViewModel): boolean {
  const [counter] = useState(() => model.orderConfirmationCounter);
  const [ticks, setTicks] = useState(0);
  useEffect(() => {
    const subscription = counter?.countdownStream.listen(() => setTicks((n) => n + 1));
    return () => subscription?.cancel();
  }, [counter]);
  return ticks > 0;
}

/** "Anda memiliki waktu 04:59 menit untuk memberi konfirmasi. …", after a placeholder line until the first tick. */
export function CountdownRichText({ model }: { readonly model: OrderConfirmationViewModel }): ReactElement {
  const ticked = useCounterTicks(model);
  if (!ticked) return <Skeleton width={300} height={20} shape="rectangle" />;
  return (
    <p role="timer" style={{ margin: 0, ...textStyleCss(KorTextStylesV2.styleParagraphMedium({ color: AppColors.text })) }}>
      Anda memiliki waktu <span style={{ color: argbToCss(EMPHASIS), fontWeight: 600 }}>{model.countdownTimeWithMinute}</span>
      untuk memberi konfirmasi. <strong>Pesanan akan otomatis ditolak apabila tidak ada konfirmasi.</strong>
    </p>
  );
}

export interface CountdownButtonProps {
  readonly model: OrderConfirmationViewModel;
  readonly onPressed: () => void;
}

/** "Terima (04:59)", disabled while an accept runs, after a placeholder until the first tick. */
export function CountdownButton({ model, onPressed }: CountdownButtonProps): ReactElement {
  const ticked = useCounterTicks(model);
  if (!ticked) return <Skeleton width={160} height={ButtonSize.medium.height} shape="rectangle" />;
  return (
    <PrimaryButton
      title={model.acceptWithCountdownTime}
      onPressed={model.onFetchingAcceptOrderOffer ? undefined : onPressed}
      size={ButtonSize.medium}
    />
  );
}

/** The time left in the reject confirmation, shown at once. */
export function CountdownDialogText({ model }: { readonly model: OrderConfirmationViewModel }): ReactElement {
  useCounterTicks(model);
  return (
    <p role="timer" style={{ margin: '16px 0 0', textAlign: 'center', ...textStyleCss(KorTextStylesV2.styleHeadingXSmall({ color: AppColors.textDark })) }}>
      {model.countdownTime}
    </p>
  );
}
