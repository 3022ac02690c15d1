/*
 * Checks that an empty tab can still be refreshed by pulling it down. A stubbed OfferApi answers
 * first with no offers and then with one, while the view and its view model run as they do in the
 * app. The test waits for the empty state, simulates the pull, and then checks both the screen and
 * the second request.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import { expect, it, vi } from 'vitest';
import { OfferApi, type OfferActivitiesQuery } from '@/core/apis/offer_api';
import { EnvironmentEnum } from '@/core/constants/environment_enum';
import type { JsonObject } from '@/core/models/codec/json';
import { OfferActivityListResponse } from '@/core/models/offer_activity/offer_activity_list';
import { OfferActivityType } from '@/core/models/offer_activity/offer_activity_type';
import { ErrorReportingService } from '@/core/services/error_reporting_service';
import { HttpServiceRequestTimeOutHandler } from '@/core/services/http/http_service_request_time_out_handler';
import { registerValue } from '@/core/services/service_locator';
import { ServicesProvider } from '@/core/services/services_context';
import { CrashReporter } from '@/platform/crash_reporting/crash_reporter';
import { MemoryEventSink } from '@/platform/event_sink/memory_event_sink';
import { TrackingService } from '@/core/services/tracking_service';
import { memoryTrackingService } from '@/testing/memory_foundation';
import { testServices } from '@/testing/test_services';
import { ToastOverlay } from '@/ui/shared/toast/toast_overlay';
import { ToastOverlayHost } from '@/ui/shared/toast/toast_overlay_host';
import { OfferActivityTabContentView } from './offer_activity_tab_content_view';

/**
 * Wraps offer numbers in the shape of an API answer: a parsed list plus a status of 200. The page
 * count is fixed at 1, so page(['OFR-1']) describes one offer on a single last page.
 */
const page = (numbers: string[]) => ({
  data: OfferActivityListResponse.fromJson({
    data: { list: numbers.map((number) => ({ number, service_name: 'Cuci AC', order_duration: 60, offered_at: '2025-01-14T09:15:00+07:00', order_schedule_at: '2025-01-15T13:00:00+07:00' })), pagination: { data_count: numbers.length, page_count: 1 } },
  } as JsonObject),
  response: { statusCode: 200, data: null },
});

it('an empty tab is pulled down like a full one, and shows the offers that came meanwhile', async () => {
  const answers = [page([]), page(['OFR-1'])];
  // Each call takes the next prepared answer, so the order of the array is the order of the
  // requests. A third call would resolve to undefined, as the exclamation mark has no effect at
  // run time.
  const getOfferActivities = vi.fn(async (_query: OfferActivitiesQuery) => answers.shift()!);
  const services = testServices([
    registerValue(OfferApi, { getOfferActivities } as Partial<OfferApi> as OfferApi),
    registerValue(HttpServiceRequestTimeOutHandler, new HttpServiceRequestTimeOutHandler()),
    registerValue(TrackingService, memoryTrackingService()),
    registerValue(ErrorReportingService, new ErrorReportingService(EnvironmentEnum.Dev, new CrashReporter(new MemoryEventSink()), () => {})),
  ]);
  render(
    <ServicesProvider locator={services}>
      <ToastOverlayHost overlay={new ToastOverlay()}>
        <OfferActivityTabContentView activityType={OfferActivityType.accepted} />
      </ToastOverlayHost>
    </ServicesProvider>,
  );
  // Waiting for this text makes sure the first load has finished before the pull begins.
  const empty = await screen.findByText('Belum Ada Tawaran Pesanan');
  // The gesture goes to the nearest focusable ancestor of the empty text, which stands for the
  // pullable list.
  const list = empty.closest('[tabindex="0"]')!;
  // The finger goes down at 100 and lifts at 200, a downward pull of 100. No move event is sent,
  // so start and end alone must be enough to trigger the refresh.
  fireEvent.touchStart(list, { touches: [{ clientY: 100 }] });
  fireEvent.touchEnd(list, { changedTouches: [{ clientY: 200 }] });
  // jsdom lays nothing out, so the windowed list draws no row: the empty state giving way tells the page arrived.
  await waitFor(() => expect(screen.queryByText('Belum Ada Tawaran Pesanan')).toBeNull());
  // One call comes from the first load and one from the pull.
  expect(getOfferActivities).toHaveBeenCalledTimes(2);
  // The second request must start again at offset 0 instead of asking for a following page. The
  // other query fields are left open.
  expect(getOfferActivities.mock.calls[1]).toEqual([expect.objectContaining({ offset: 0 })]);
});
