/*
 * Exercises the gate screens and the route table through a real Navigator and NavigatorHost, with
 * in-memory platform services. Most tests call open with a stack of route names, act on the
 * rendered page, and then check its texts, the names left on the stack or the URLs recorded by the
 * launcher. Settings and launcher are set up anew before each test, because the contact details
 * are read from shared settings and the launcher remembers what it opened.
 */
import { act, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { needUpdateAppRoute, routeTable } from './router';
import { EnvironmentEnum } from '@/core/constants/environment_enum';
import { ErrorReportingService } from '@/core/services/error_reporting_service';
import { registerValue } from '@/core/services/service_locator';
import { CrashReporter } from '@/platform/crash_reporting/crash_reporter';
import { MemoryEventSink } from '@/platform/event_sink/memory_event_sink';
import { memoryFoundation } from '@/testing/memory_foundation';
import { testServices } from '@/testing/test_services';
import { ServicesProvider } from '@/core/services/services_context';
import { SharedPreference } from '@/core/shared_preferences/shared_preference';
import { loadSettings } from '@/core/utilities/settings_store';
import { MemoryUrlLauncher } from '@/platform/launcher/memory_url_launcher';
import { Navigator } from '@/core/navigation/navigator';
import { NavigatorHost } from '@/ui/navigation/navigator_host';
import type { RouteTable } from '@/core/navigation/route';

/**
 * Shared by all tests; its events go to a memory sink, so error reports stay inside the test
 * process.
 */
const crashReporter = new CrashReporter(new MemoryEventSink());
const contact = { whatsApp: { phoneNumber: '6281100000001', defaultMessage: 'Halo Korvana' } };
/**
 * Replaced before each test, so the launched list starts empty and exact comparisons hold. Both
 * open and the forced-update test read it when they build their services.
 */
let launcher: MemoryUrlLauncher;

beforeEach(() => {
  loadSettings({ CSMavrelle: contact });
  launcher = new MemoryUrlLauncher('android');
});
// Settings are module-wide state, so they are emptied again, and the spy on
// SharedPreference.prototype is undone before another test can meet it.
afterEach(() => {
  loadSettings({});
  vi.restoreAllMocks();
});

// Home is a screen with services of its own; where a gate only has to reach it, a plain page stands in.
const tableWithPlainHome: RouteTable = { ...routeTable, routes: { ...routeTable.routes, home: () => ({ element: <p>home</p> }) } };

/**
 * Pushes the entries in order, so the last one ends up on top. The push results are deliberately
 * not awaited, since a route may stay open for the whole test. names reads a new snapshot on each
 * call and so shows the stack as it is after an action.
 */
function open(stack: readonly (readonly [string, unknown?])[], table: RouteTable = routeTable) {
  const navigator = new Navigator(table);
  for (const [name, args] of stack) void navigator.pushNamed(name, args);
  const services = testServices([registerValue(ErrorReportingService, new ErrorReportingService(EnvironmentEnum.Dev, crashReporter, () => {}))], memoryFoundation({ urlLauncher: launcher }));
  render(
    <ServicesProvider locator={services}>
      <NavigatorHost navigator={navigator} />
    </ServicesProvider>,
  );
  const names = () => navigator.getSnapshot().map((route) => route.name);
  return { navigator, names };
}


/**
 * Builds the expected link with the number from contact. Encoding matters for the comparison:
 * "Halo Korvana" appears as "Halo%20Korvana".
 */
const whatsApp = (text: string) => `whatsapp://send?phone=6281100000001&text=${encodeURIComponent(text)}`;

describe('the gate screens', () => {
  it.each<[string, unknown, readonly string[]]>([
    ['account-suspended', undefined, [
      'Akun ditangguhkan sementara', 'Silakan ikuti langkah-langkah di bawah ini untuk memulihkan akun Anda.', 'Untuk memulihkan akun:',
      '1.', 'Hubungi Business Partner (BP) Anda', '2.', 'Ikuti proses investigasi dan/atau pelatihan ulang sesuai petunjuk BP',
      'Permintaan pemulihan akun akan disampaikan oleh BP kepada Korvana setelah Anda dinyatakan siap bekerja kembali.',
      'Pemulihan akun diproses dalam 1x24 jam (hari kerja) atau paling lambat 3x24 jam (hari libur).', 'Bantuan',
    ]],
    ['unable-to-continue', { reason: 'Foto KTP tidak terbaca' }, [
      'Verifikasi akun gagal', 'Silakan lihat detail di bawah atau hubungi kami untuk info lebih lanjut.', 'Foto KTP tidak terbaca', 'Hubungi Kami',
    ]],
    ['location-permission', undefined, [
      'Aktifkan lokasi untuk melanjutkan', 'Kami memerlukan lokasi Anda untuk tetap melanjutkan. Mohon maaf atas ketidaknyamanannya.', 'Pengaturan Lokasi',
    ]],
    ['dynamic-link-not-found', undefined, [
      'Halaman Tidak Ditemukan',
      'Halaman yang Anda cari sudah tidak ada. Periksa kembali tautan Anda, atau hentikan paksa aplikasi dan coba lagi.',
      'Kembali ke Halaman Akun', 'Bantuan',
    ]],
  ])('"%s" shows its texts', async (name, args, texts) => {
    // Each row opens its screen alone on the stack. findByText fails on no match and also on
    // several, so each listed text must appear exactly once as the full text of an element.
    open([[name, args]]);
    for (const text of texts) expect(await screen.findByText(text)).toBeInTheDocument();
  });

  it('the forced-update screen shows its texts, stores the marker and then opens the store', async () => {
    // This screen is opened from a route object rather than a name, so the test builds its own
    // navigator instead of using open.
    const navigator = new Navigator(routeTable);
    void navigator.push(needUpdateAppRoute());
    const services = testServices([registerValue(ErrorReportingService, new ErrorReportingService(EnvironmentEnum.Dev, crashReporter, () => {}))], memoryFoundation({ urlLauncher: launcher }));
    render(<ServicesProvider locator={services}><NavigatorHost navigator={navigator} /></ServicesProvider>);
    // The check inside the mock runs at the moment the marker is written: an empty launch list
    // then, and the store link afterwards, proves the order. The spy must be in place before the
    // click, and it also keeps the real preference from being written.
    const marker = vi.spyOn(SharedPreference.prototype, 'setIsSpJustUpdatedApp').mockImplementation(async () => {
      expect(launcher.launched).toEqual([]);
    });

    expect(await screen.findByText('Update aplikasi diperlukan')).toBeInTheDocument();
    expect(screen.getByText(/^Update aplikasi Tavoli Korvana Anda untuk melanjutkan pemakaian aplikasi/)).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'Update Sekarang' }));
    expect(marker).toHaveBeenCalledWith({ isJustUpdatedApp: true });
    expect(launcher.launched).toEqual(['https://play.google.com/store/apps/details?id=com.korvana.partner']);
  });

  // The second column says whether the back action may remove the screen. With home underneath, a
  // permitted pop leaves only home, while a refused one leaves both names.
  it.each([
    ['unable-to-continue', false, 'Verifikasi akun gagal', { reason: 'x' }],
    ['dynamic-link-not-found', false, 'Halaman Tidak Ditemukan', undefined],
    ['account-suspended', true, 'Akun ditangguhkan sementara', undefined],
  ])('on "%s" the back action pops: %s', async (name, pops, title, args) => {
    const { navigator, names } = open([['home'], [name, args]]);
    // Wait for the title first: the guard that refuses the pop belongs to the rendered screen, so
    // popping earlier could miss it.
    await screen.findByText(title);
    act(() => void navigator.maybePop());
    expect(names()).toEqual(pops ? ['home'] : ['home', name]);
  });

  it('shows an empty status box for an empty reason', async () => {
    open([['unable-to-continue', { reason: '' }]]);
    // The anchored pattern accepts only a box without text, and finding the box by test id proves
    // that it is drawn even when there is nothing to say.
    expect(await screen.findByTestId('unable-to-continue-reason')).toHaveTextContent(/^$/);
  });

  it('"Kembali ke Halaman Akun" leaves exactly one route, "home" on the account tab', async () => {
    // The stack starts with a home of its own, so the single "home" expected below shows that the
    // old one was removed too and not merely covered.
    const { names, navigator } = open([['home'], ['order-detail', { orderGUID: 'A' }], ['dynamic-link-not-found']], tableWithPlainHome);
    await userEvent.click(await screen.findByRole('button', { name: 'Kembali ke Halaman Akun' }));
    // The stack is already correct here although the old page may still be on screen, which is why
    // the wait for the button comes afterwards.
    expect(names()).toEqual(['home']);
    // The page that left is drawn until its closing transition has run.
    await waitFor(() => expect(screen.queryByRole('button', { name: 'Kembali ke Halaman Akun' })).not.toBeInTheDocument());
    // Without an argument: home opens its default, the account tab.
    expect(navigator.topRoute()?.arguments).toBeUndefined();
  });

  it('"Pengaturan Lokasi" returns to the screen that opened it', async () => {
    // The order page lies below the permission screen, so a plain pop is enough to satisfy the
    // expectation; no new route may be added.
    const { names } = open([['order-detail', { orderGUID: 'A' }], ['location-permission']]);
    await userEvent.click(await screen.findByRole('button', { name: 'Pengaturan Lokasi' }));
    expect(names()).toEqual(['order-detail']);
  });

  // The first two rows expect a message specific to their screen. The last expects "Halo Korvana",
  // the default message from the settings loaded before each test.
  it.each([
    ['account-suspended', 'Bantuan', 'Saya Tavoli Korvana, akun saya ditangguhkan dan saya butuh bantuan', undefined],
    ['dynamic-link-not-found', 'Bantuan', 'Saya Tavoli Korvana dan butuh bantuan', undefined],
    ['unable-to-continue', 'Hubungi Kami', 'Halo Korvana', { reason: 'x' }],
  ])('"%s" opens WhatsApp to customer service from "%s" with %j', async (name, button, message, args) => {
    open([[name, args]]);
    await userEvent.click(await screen.findByRole('button', { name: button }));
    expect(launcher.launched).toEqual([whatsApp(message)]);
  });

  it('"Bantuan" does nothing when the settings file has no WhatsApp contact', async () => {
    // Replaces the settings from beforeEach with an email-only contact before the screen opens.
    // The button must still be there, but pressing it must launch nothing.
    loadSettings({ CSMavrelle: { email: { address: 'cs@korvana.example' } } });
    open([['dynamic-link-not-found']]);
    await userEvent.click(await screen.findByRole('button', { name: 'Bantuan' }));
    expect(launcher.launched).toEqual([]);
  });
});

describe('the route table', () => {
  it('opens all 49 screens by name, and a plain screen for any other name', async () => {
    // Adding or removing a route makes this count fail until the number is updated. The unknown
    // name is then opened to show that the table falls back to a page instead of throwing.
    expect(Object.keys(routeTable.routes)).toHaveLength(49);
    open([['no-such-screen']]);
    expect(await screen.findByText('No route defined for no-such-screen')).toBeInTheDocument();
  });

  it('gives a route without an argument of its type the default', async () => {
    // The preview's default address is empty, which it answers with its failed state and no request.
    open([['chat-image-preview'], ['chat-image-preview', 42]]);
    // One entry has no argument and the other a number, and both must end in the same failed
    // state. Two matches are expected because the covered page stays in the document. The timeout
    // is longer than the library's usual one second.
    expect(await screen.findAllByText('Gambar tidak dapat dimuat', undefined, { timeout: 5_000 })).toHaveLength(2);
  });
});
