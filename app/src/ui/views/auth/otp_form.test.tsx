/*
 * Tests the code screen inside a real navigator and rendered route stack, with the backend calls
 * replaced by fakes. The shared helper opens the screen in login or registration mode, and the
 * profile answer is the part a test varies to steer the outcome. The cases cover the screen loaded
 * ahead, the move to home after a good profile, and staying put when the profile cannot be read.
 * They judge the result by the navigator's stack as well as by the visible text.
 */
import 'fake-indexeddb/auto';
import { act, cleanup, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AuthenticationGuestApi } from '@/core/apis/authentication_guest_api';
import { ServiceProviderApi } from '@/core/apis/service_provider_api';
import { EnvironmentEnum } from '@/core/constants/environment_enum';
import { OtpCounter } from '@/core/models/otp_counter/otp_counter';
import { Navigator } from '@/core/navigation/navigator';
import { ErrorReportingService } from '@/core/services/error_reporting_service';
import { HttpServiceRequestTimeOutHandler } from '@/core/services/http/http_service_request_time_out_handler';
import { FcmService } from '@/core/services/push/fcm_service';
import { registerValue } from '@/core/services/service_locator';
import { CrashReporter } from '@/platform/crash_reporting/crash_reporter';
import { MemoryEventSink } from '@/platform/event_sink/memory_event_sink';
import { memoryTrackingService } from '@/testing/memory_foundation';
import { testServices } from '@/testing/test_services';
import { TrackingService } from '@/core/services/tracking_service';
import { authAnswer, profileAnswer } from '@/core/view_models/views/auth/testing/auth_fakes';
import { OtpVerificationMode } from '@/core/view_models/views/auth/otp_verification_mode';
import { otpFormRoute } from './otp_form';
import { renderStack } from '@/testing/render_stack';

/**
 * Opens the code screen as the first route and returns the parts the tests inspect. The code is
 * always accepted for login, so what happens next depends on getProfile.
 */
function open(getProfile: () => Promise<unknown>, mode: OtpVerificationMode = OtpVerificationMode.login) {
  const preload = vi.fn(async (_name: string) => {});
  // Home is the one named route with visible content; any other name falls back to an empty
  // screen, so a wrong destination would not show «Beranda».
  const navigator = new Navigator({ routes: { home: () => ({ element: <p>Beranda</p> }) }, fallback: () => ({ element: null }), preload });
  const api = {
    requestOtp: vi.fn(),
    verifyOtpLogin: vi.fn(async () => authAnswer({ data: { token: 'login-token', tnc_approved: true, fcm_guid: 'g-1' } })),
    verifyOtpRegister: vi.fn(),
  };
  // Services the form reaches but the tests do not judge are in-memory or do nothing, so no push
  // token is fetched and no request leaves the test.
  const services = testServices([
    registerValue(HttpServiceRequestTimeOutHandler, new HttpServiceRequestTimeOutHandler()),
    registerValue(ErrorReportingService, new ErrorReportingService(EnvironmentEnum.Dev, new CrashReporter(new MemoryEventSink()), () => {})),
    registerValue(TrackingService, memoryTrackingService()),
    registerValue(AuthenticationGuestApi, api as never),
    registerValue(ServiceProviderApi, { getProfile: vi.fn(getProfile) } as never),
    registerValue(FcmService, { fetchToken: async () => {} } as never),
  ]);
  // The push promise settles only when the route is left, so it is not awaited; waiting here would
  // block the test.
  void navigator.push(
    otpFormRoute({
      loginMethodLabel: 'Whatsapp',
      phoneNumber: '8110000001',
      secret: 's-1',
      mode,
      regisForm: null,
      otpCounter: new OtpCounter(),
    }),
  );
  renderStack(navigator, services);
  return { navigator, api, preload };
}

// Replaced on the prototype, so it also covers the tracking instance each test creates for itself.
beforeEach(() => {
  vi.spyOn(TrackingService.prototype, 'setUserProfile').mockResolvedValue(undefined as never);
});
// Unmounts the rendered stack before the spies are restored, so no screen from one test is left in
// the document for the next.
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

async function typeCode(code: string): Promise<void> {
  const user = userEvent.setup();
  // Waits for the field to appear, because the screen may not be ready straight after rendering.
  const field = await screen.findByRole('textbox');
  await user.click(field);
  await user.keyboard(code);
}

describe('OtpForm while the code is typed', () => {
  it.each([
    [OtpVerificationMode.login, 'home'],
    [OtpVerificationMode.register, 'terms-and-condition'],
  ])('loads ahead the screen a %s code usually opens', async (mode, next) => {
    // No code is typed in this test, so the 500 answer is only there to fill the required
    // argument.
    const { preload } = open(async () => profileAnswer(null, 500), mode);
    await screen.findByRole('textbox');
    // Compares the full list of calls: the expected screen is loaded ahead exactly once, and
    // nothing else is.
    expect(preload.mock.calls).toEqual([[next]]);
  });
});

describe('OtpForm after a verified code', () => {
  it('goes on to home once the profile is read', async () => {
    const { navigator } = open(async () => profileAnswer({ guid: 'sp-1', status: 'active', tnc_approved: true }));
    await typeCode('1234');
    expect(await screen.findByText('Beranda')).toBeInTheDocument();
    // Home alone on the stack means the code screen and the loading dialog are both gone, so going
    // back cannot reopen them.
    expect(navigator.getSnapshot().map((route) => route.name)).toEqual(['home']);
  });

  it.each([
    ['an error answer', async () => profileAnswer(null, 500)],
    ['no answer at all', async () => Promise.reject(new Error('offline'))],
  ])('stays on the code screen with the loading dialog closed when the profile gets %s', async (_, getProfile) => {
    // The two rows cover different paths: an answer that arrives with status 500, and a promise
    // that rejects without an answer. Both must end in the same state.
    const { navigator, api } = open(getProfile);
    await typeCode('1234');
    expect(await screen.findByText('Silahkan coba lagi')).toBeInTheDocument();
    // The code itself was accepted; the failed profile must not cause a second verification
    // request.
    expect(api.verifyOtpLogin).toHaveBeenCalledTimes(1);
    // Lets pending promises and the state updates they cause finish, so the checks below see the
    // settled stack.
    await act(async () => {});
    // A dialog is a route of its own, so one left open would add a second entry here. The next
    // line checks the same in the document.
    expect(navigator.getSnapshot().map((route) => route.kind)).toEqual(['page']);
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(screen.getByRole('heading', { name: 'Verifikasi Nomor Handphone' })).toBeInTheDocument();
  });
});
