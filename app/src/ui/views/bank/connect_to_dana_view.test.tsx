/*
 * Renders the DANA linking screen on a real `Navigator` with stubbed APIs and follows one
 * confirmation from the loading state to the result modal. `open` builds the services and hands
 * back a function that answers the profile request, so the test can inspect the screen while it is
 * still loading. The registration stub returns whatever `open` was given, and that answer decides
 * which modal has to appear. Lookups go through the test ids that the view puts on its parts.
 */
import { cleanup, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it } from 'vitest';
import { DisbursementMethodApi } from '@/core/apis/disbursement_method_api';
import { ServiceProviderApi } from '@/core/apis/service_provider_api';
import { BankBalance } from '@/core/models/bank/bank_balance';
import { RegisterDisbursementMethodResponse } from '@/core/models/disbursement/register_disbursement_method';
import { ServiceProviderProfileResponse } from '@/core/models/service_provider/service_provider';
import { Navigator } from '@/core/navigation/navigator';
import { EnvironmentEnum } from '@/core/constants/environment_enum';
import { ErrorReportingService } from '@/core/services/error_reporting_service';
import { CrashReporter } from '@/platform/crash_reporting/crash_reporter';
import { MemoryEventSink } from '@/platform/event_sink/memory_event_sink';
import { HttpServiceRequestTimeOutHandler } from '@/core/services/http/http_service_request_time_out_handler';
import { registerValue } from '@/core/services/service_locator';
import { TrackingService } from '@/core/services/tracking_service';
import { memoryTrackingService } from '@/testing/memory_foundation';
import { testServices } from '@/testing/test_services';
import { ConnectToDanaView } from './connect_to_dana_view';
import { renderStack } from '@/testing/render_stack';

/**
 * Stub answers pair the parsed `data` with the raw `response` and its status code, so both have to
 * be filled in for a success.
 */
const profile = { data: ServiceProviderProfileResponse.fromJson({ data: { phone: '6281234567890' } }), response: { statusCode: 200, data: null } };
const linked = { data: RegisterDisbursementMethodResponse.fromJson({ data: { account_number: '6281234567890' } }), response: { statusCode: 200, data: null } };
/**
 * A refusal has no parsed data; the 422 and its error body are in the raw response only. Its
 * message 'x' differs from the modal title expected below, so the title can't be coming from this
 * message.
 */
const refused = { data: null, response: { statusCode: 422, data: { data: null, error: { code: 422, message: 'x', data: null } } } };

function open(registered: unknown) {
  // Does nothing until the view asks for the profile; the request then puts its promise's resolver
  // here. An answer given earlier would be lost and the screen would stay in its loading state.
  let answerProfile: (answer: unknown) => void = () => {};
  const getProfile = () => new Promise((resolve) => (answerProfile = resolve));
  const services = testServices([
    registerValue(HttpServiceRequestTimeOutHandler, new HttpServiceRequestTimeOutHandler()),
    registerValue(ErrorReportingService, new ErrorReportingService(EnvironmentEnum.Dev, new CrashReporter(new MemoryEventSink()), () => {})),
    registerValue(TrackingService, memoryTrackingService()),
    registerValue(ServiceProviderApi, { getProfile } as never),
    registerValue(DisbursementMethodApi, { registerDisbursementMethod: async () => registered } as never),
  ]);
  const param = { disbursementMethodGuid: 'm-dana', balance: BankBalance.fromJson({}) };
  const navigator = new Navigator({ routes: { 'connect-to-dana': () => ({ element: <ConnectToDanaView param={param} /> }) }, fallback: () => ({ element: null }) });
  // The route builder above closes over `param` and ignores its arguments, so the view reads that
  // object and not the one passed here.
  void navigator.pushNamed('connect-to-dana', param);
  renderStack(navigator, services);
  // Wrapped in an arrow because the variable is reassigned when the request starts; returning its
  // current value could hand out the initial no-op.
  return { answerProfile: (answer: unknown) => answerProfile(answer) };
}

afterEach(cleanup);

describe('ConnectToDanaView element keys', () => {
  it.each([
    ['linked', linked, 'Success_Pop_Up', 'Akun e-wallet berhasil disambungkan'],
    ['refused', refused, 'Failed_Pop_Up', 'Terjadi kesalahan pada sistem'],
  ])('marks the screen’s parts, and the %s modal', async (_, registered, modalKey, modalTitle) => {
    const { answerProfile } = open(registered);
    // The profile is still unanswered here, which is what keeps the spinner up for this check.
    expect(await screen.findByTestId('Connect_To_Dana_Busy_Loading')).toContainElement(screen.getByRole('progressbar'));
    expect(within(screen.getByTestId('Connect_To_Dana_View_App_Bar')).getByRole('heading', { name: 'Sambungkan DANA' })).toBeInTheDocument();

    answerProfile(profile);
    const button = within(await screen.findByTestId('Connect_To_Dana_Submit_Button')).getByRole('button', { name: 'Konfirmasi' });
    // Checked after the awaited button, when the form has already replaced the spinner.
    expect(screen.queryByTestId('Connect_To_Dana_Busy_Loading')).toBeNull();
    // The pictures have an empty alt inside an aria-hidden box, so they are counted as elements
    // and not by role.
    expect(screen.getByTestId('Connect_To_Dana_Icon').querySelectorAll('img')).toHaveLength(3);
    expect(screen.getByTestId('Connect_To_Dana_Connect_Description')).toHaveTextContent('Nomor HP terdaftar di Aplikasi Tavoli Korvana akan disambungkan');
    expect(screen.getByTestId('Connect_To_Dana_Checking_Description')).toHaveTextContent('Pastikan nomor HP di bawah ini sudah terdaftar di akun DANA:');
    expect(within(screen.getByTestId('Connect_To_Dana_Change_Phone_Number')).getByRole('button', { name: 'Ubah Nomor HP' })).toBeInTheDocument();

    await userEvent.click(button);
    expect(within(await screen.findByTestId(modalKey)).getByText(modalTitle)).toBeInTheDocument();
  });
});
