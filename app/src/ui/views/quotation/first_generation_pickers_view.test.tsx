import { cleanup, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { ReactElement } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ProductApi } from '@/core/apis/product_api';
import { QuotationApi } from '@/core/apis/quotation_api';
import { EnvironmentEnum } from '@/core/constants/environment_enum';
import { OrderDetail } from '@/core/models/order/order_detail';
import { ProductResponse } from '@/core/models/product/product';
import { QuotationDetail } from '@/core/models/quotation/quotation_detail';
import { QuotationProductByType } from '@/core/models/quotation/quotation_product_by_type';
import { Navigator } from '@/core/navigation/navigator';
import { ErrorReportingService } from '@/core/services/error_reporting_service';
import { HttpServiceRequestTimeOutHandler } from '@/core/services/http/http_service_request_time_out_handler';
import { RemoteConfigService } from '@/core/services/remote_config_service';
import { registerValue } from '@/core/services/service_locator';
import { ServicesProvider } from '@/core/services/services_context';
import { TrackingService } from '@/core/services/tracking_service';
import { answer, refused } from '@/core/view_models/views/quotation/testing/quotation_fakes';
import { CrashReporter } from '@/platform/crash_reporting/crash_reporter';
import { MemoryEventSink } from '@/platform/event_sink/memory_event_sink';
import { MemoryRemoteConfigClient } from '@/platform/remote_config/memory_remote_config_client';
import { memoryTrackingService } from '@/testing/memory_foundation';
import { testServices } from '@/testing/test_services';
import { NavigatorHost } from '@/ui/navigation/navigator_host';
import { ToastOverlay } from '../../shared/toast/toast_overlay';
import { ToastOverlayHost } from '../../shared/toast/toast_overlay_host';
import { QuotationMaterialView } from './quotation_material_view';
import { QuotationServiceView } from './quotation_service_view';

/**
 * Shared by the tests and handed to both pickers, so a test that changed it would affect the ones
 * after it.
 */
const param = {
  orderDetail: OrderDetail.create({ guid: 'o-1', isTaxApplied: true, servicesTitle: 'Perbaikan AC' }),
  productByType: new QuotationProductByType(null, null),
  quotationDetail: QuotationDetail.fromJson({ guid: 'd-1', brand: 'Daikin', info: '1 PK', issues: ['AC bocor'] }),
};
/**
 * One service product in the shape that ProductResponse.fromJson reads. Its two prices differ,
 * 222000 being 200000 plus 11 percent, and its name is the checkbox label the loading test waits
 * for.
 */
const CATALOGUE = { data: [{ guid: 'c-1', name: 'Isi freon', type: 'service', price: 200000, price_with_tax: 222000 }] };

/**
 * The catalogue is passed as a function, not a promise, so the answer is made only when the picker
 * asks for it and a test can hold it back.
 */
function open(screenName: 'quotation-service' | 'quotation-material', catalogue: () => Promise<unknown> = async () => answer(ProductResponse.fromJson, CATALOGUE)) {
  const overlay = new ToastOverlay();
  // The spy still calls the real method, so the toast is drawn and recorded at once; the save test
  // needs both. A new overlay for each call keeps the records of one test out of the next.
  const shown = vi.spyOn(overlay, 'show');
  const screens: Record<string, () => ReactElement> = {
    below: () => <p>Detail pesanan</p>,
    'quotation-service': () => <QuotationServiceView param={param} />,
    'quotation-material': () => <QuotationMaterialView param={param} />,
  };
  // Each route wraps its builder in another function, so a screen element is created when its
  // route is requested and not while this table is put together.
  const navigator = new Navigator({ routes: Object.fromEntries(Object.entries(screens).map(([name, element]) => [name, () => ({ element: element() })])), fallback: () => ({ element: null }) });
  // The casts to never bypass the type check: the API objects have just the one method shown. A
  // picker that starts calling another method would fail here until it is added.
  const services = testServices([
    registerValue(HttpServiceRequestTimeOutHandler, new HttpServiceRequestTimeOutHandler()),
    registerValue(ErrorReportingService, new ErrorReportingService(EnvironmentEnum.Dev, new CrashReporter(new MemoryEventSink()), () => {})),
    registerValue(TrackingService, memoryTrackingService()),
    registerValue(RemoteConfigService, new RemoteConfigService({ captureError: async () => {} }, new MemoryRemoteConfigClient({}))),
    registerValue(ProductApi, { getProductList: catalogue } as never),
    registerValue(QuotationApi, { updateQuotationDetail: async () => refused() } as never),
  ]);
  // "below" goes first so the picker has something to return to. Neither push is awaited, because
  // the promise of pushNamed delivers the result of the route and would hold the test up while the
  // screen is open.
  void navigator.pushNamed('below');
  void navigator.pushNamed(screenName);
  render(
    <ServicesProvider locator={services}>
      <ToastOverlayHost overlay={overlay}>
        <NavigatorHost navigator={navigator} />
      </ToastOverlayHost>
    </ServicesProvider>,
  );
  // A function rather than a list, so each call reads the stack as it is then; a list taken here
  // would miss later pops.
  const names = () => navigator.getSnapshot().map((route) => route.name);
  return { shown, names };
}

// Removes the rendered tree after each test; leftovers would make the role queries of the next
// test match two screens.
afterEach(cleanup);

describe('the first-generation pickers', () => {
  it('show the waiting card "Mohon menunggu" in the repair picker’s body while the catalogue loads, without the bottom bar', async () => {
    // The promise below stores its resolve function in this variable, so the test decides when the
    // catalogue arrives. Until the picker has requested it, calling the variable does nothing.
    let answerCatalogue: (value: unknown) => void = () => {};
    open('quotation-service', () => new Promise((resolve) => (answerCatalogue = resolve)));
    expect(await screen.findByRole('progressbar', { name: 'Mohon menunggu' })).toBeInTheDocument();
    // The query variant returns null for a missing element where the get variant would throw, so
    // absence can be asserted.
    expect(screen.queryByRole('button', { name: 'Selanjutnya' })).toBeNull();

    answerCatalogue(answer(ProductResponse.fromJson, CATALOGUE));
    expect(await screen.findByRole('checkbox', { name: 'Isi freon' })).toBeInTheDocument();
    expect(screen.queryByRole('progressbar', { name: 'Mohon menunggu' })).toBeNull();
  });

  // The pickers save along different paths and end differently. After the refusal the repair
  // picker has left, giving ["below"], while the material picker stays open, giving ["below",
  // "quotation-material"].
  it.each([
    {
      screenName: 'quotation-service' as const,
      save: async () => {
        await userEvent.click(await screen.findByRole('checkbox', { name: 'Tidak memerlukan penanganan' }));
        await userEvent.click(screen.getByRole('button', { name: 'Simpan' }));
      },
      stack: ['below'],
    },
    {
      screenName: 'quotation-material' as const,
      save: async () => {
        await userEvent.click(await screen.findByRole('button', { name: 'Selanjutnya' }));
        // The search is limited to the sheet, so a button of the same name on the page behind it
        // cannot be clicked by mistake.
        await userEvent.click(within(await screen.findByRole('dialog')).getByRole('button', { name: 'Simpan' }));
      },
      stack: ['below', 'quotation-material'],
    },
  ])('$screenName: a refused save shows "Silahkan coba lagi" for 4 seconds', async ({ screenName, save, stack }) => {
    const { shown, names } = open(screenName);
    await save();
    expect(await screen.findByText('Silahkan coba lagi')).toBeInTheDocument();
    // Comparing the whole list also checks the number of toasts: a second one would give [4000,
    // 4000] and fail.
    expect(shown.mock.calls.map(([request]) => request.durationMs)).toEqual([4000]);
    // Polled, because the stack may settle only after the toast has become visible.
    await waitFor(() => expect(names()).toEqual(stack));
  });

  it('draws the plus icon on "Tambah Material"', async () => {
    open('quotation-material');
    // One material has to be entered first: the sheet is filled in and saved, and only then does
    // the test look for "Tambah Material".
    await userEvent.click(await screen.findByRole('radio', { name: 'Ya, tambah material' }));
    const sheet = await screen.findByRole('dialog');
    await userEvent.type(within(sheet).getByRole('textbox', { name: 'NAMA MATERIAL' }), 'Pipa');
    await userEvent.type(within(sheet).getByRole('textbox', { name: 'HARGA MATERIAL' }), '100000');
    await userEvent.click(within(sheet).getByRole('button', { name: 'Simpan' }));
    const add = await screen.findByRole('button', { name: 'Tambah Material' });
    // The accessible name says nothing about the glyph, so the icon is identified by its data
    // attribute.
    expect(add.querySelector('[data-icon="plus"]')).not.toBeNull();
  });
});
