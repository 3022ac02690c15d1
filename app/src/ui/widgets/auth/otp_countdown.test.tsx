import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { OtpCounter } from '@/core/models/otp_counter/otp_counter';
import { DateTime } from '@/core/utilities/date_time';
import { OtpCountdown } from './otp_countdown';

const seconds = (s: number) => act(() => vi.advanceTimersByTimeAsync(s * 1000));
const resendButton = () => screen.getByRole('button', { name: 'Kirim Ulang Kode Verifikasi' });

beforeEach(() => {
  vi.useFakeTimers({ now: DateTime.local(2024, 3, 5, 10, 0, 0).millisecondsSinceEpoch });
});

afterEach(() => {
  vi.useRealTimers();
});

describe('OtpCountdown', () => {
  it('counts the wait down, then offers the resend, which stays off until it has settled', async () => {
    const counter = new OtpCounter();
    counter.requestOtp();
    let settle = () => {};
    const onResend = vi.fn(() => new Promise<void>((resolve) => (settle = resolve)));
    render(<OtpCountdown counter={counter} onResend={onResend} />);
    expect(screen.getByRole('progressbar')).toBeInTheDocument();

    await seconds(1);
    expect(screen.getByText(/Belum menerima kode verifikasi\? Tunggu/)).toHaveTextContent('Belum menerima kode verifikasi? Tunggu 29 detik');
    expect(resendButton()).toBeDisabled();

    await seconds(29);
    expect(screen.getByText('Sekarang Anda dapat mengirim ulang kode verifikasi')).toBeInTheDocument();
    act(() => resendButton().click());
    expect(onResend).toHaveBeenCalledTimes(1);
    expect(resendButton()).toBeDisabled();
    await act(async () => settle());
    expect(resendButton()).toBeEnabled();
    counter.cancelCountdown();
  });

  it('shows the lock of the fourth request in minutes and seconds', async () => {
    const counter = OtpCounter.fromJson({ throttledUntil: null, requestCount: 3 });
    counter.requestOtp();
    render(<OtpCountdown counter={counter} onResend={async () => {}} />);
    await seconds(1);
    expect(screen.getByText(/Anda melewati batas percobaan verifikasi/)).toHaveTextContent(
      'Anda melewati batas percobaan verifikasi. Coba lagi dalam 29 : 59 menit',
    );
    expect(resendButton()).toBeDisabled();
    counter.cancelCountdown();
  });
});
