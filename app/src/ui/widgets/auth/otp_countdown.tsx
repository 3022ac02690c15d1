import { useEffect, useState, type ReactElement } from 'react';
import { Spacings } from 'kor_style_guide/utils/spacings';
import { textStyleCss } from 'kor_style_guide/utils/text_style';
import { KorButtonSizeV3 } from 'kor_style_guide/widgets/kor_button_v3/kor_button_size_v3';
import { KorButtonTypeV3 } from 'kor_style_guide/widgets/kor_button_v3/kor_button_type_v3';
import { KorButtonV3 } from 'kor_style_guide/widgets/kor_button_v3/kor_button_v3';
import type { OtpCounter } from '@/core/models/otp_counter/otp_counter';
import { AppColors } from '../../shared/app_colors';
import { KorTextStylesV2 } from '../../shared/kor_text_styles_v2';
import styles from '../../views/auth/auth_screen.module.css';
import { Spinner } from './spinner';

interface OtpCountdownProps {
  readonly counter: OtpCounter;
  /** Asks for a new code; the button stays off until it has settled. */
  readonly onResend: () => Promise<void>;
}

/**
 * The wait before a new code may be asked for, redrawn on every tick of the counter, and the
 * resend button, enabled once the wait is over. What is left is read from the counter's clock at
 * each draw, so a late tick never shows a stale time.
 */
export function OtpCountdown({ counter, onResend }: OtpCountdownProps): ReactElement {
  const [ticked, setTicked] = useState(false);
  const [, setTicks] = useState(0);
  const [resending, setResending] = useState(false);

  useEffect(() => {
    const subscription = counter.countdownStream.listen(() => {
      setTicked(true);
      setTicks((ticks) => ticks + 1);
    });
    return () => subscription.cancel();
  }, [counter]);

  const canRequest = counter.canRequestOtp;
  const resendEnabled = canRequest && !resending;
  if (!ticked && !resendEnabled) return <Spinner label="Menunggu hitung mundur" />;

  const resend = () => {
    setResending(true);
    void onResend().finally(() => setResending(false));
  };
  const textStyle = textStyleCss(KorTextStylesV2.styleParagraphMedium({ color: AppColors.text }));
  const time = <strong>{counter.getCounterTime()}</strong>;

  return (
    <div>
      <p className={`${styles.text} ${styles.centred}`} style={textStyle} aria-live="polite">
        {canRequest ? (
          'Sekarang Anda dapat mengirim ulang kode verifikasi'
        ) : counter.isThrottledFor30Mins ? (
          <>Anda melewati batas percobaan verifikasi. Coba lagi dalam {time}</>
        ) : (
          <>Belum menerima kode verifikasi? Tunggu {time}</>
        )}
      </p>
      {Spacings.vertSpace(16)}
      <KorButtonV3
        type={KorButtonTypeV3.primary}
        size={KorButtonSizeV3.medium}
        actionButtonTitle="Kirim Ulang Kode Verifikasi"
        onActionClicked={resendEnabled ? resend : undefined}
      />
    </div>
  );
}
