/*
 * Checks what the reviews screen does when its first request fails: which advice it gives, whether
 * the error is reported, and whether a retry recovers. Each case opens the real view through a
 * Navigator with a faked API, lets the first call reject, then taps "Coba Lagi" and expects the
 * list.
 */
import { cleanup, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { RestResponse } from '@/core/apis/rest_response';
import { ReviewApi } from '@/core/apis/review_api';
import { CodecError } from '@/core/models/codec/codec_error';
import { ReviewsResponse } from '@/core/models/review/review';
import { Navigator } from '@/core/navigation/navigator';
import { ErrorReportingService } from '@/core/services/error_reporting_service';
import { HttpServiceRequestTimeOutHandler } from '@/core/services/http/http_service_request_time_out_handler';
import { registerValue } from '@/core/services/service_locator';
import { TrackingService } from '@/core/services/tracking_service';
import { fake } from '@/testing/fake';
import { memoryTrackingService } from '@/testing/memory_foundation';
import { connectionLost } from '@/testing/request_failures';
import { testServices } from '@/testing/test_services';
import { ReviewView } from './review_view';
import { renderStack } from '@/testing/render_stack';

type Ratings = RestResponse<ReturnType<typeof ReviewsResponse.fromJson>>;
/**
 * The good answer is built through ReviewsResponse.fromJson, so the fixture passes through the
 * same decoding as a real payload.
 */
const RATINGS: Ratings = { data: ReviewsResponse.fromJson({ data: [{ guid: 'r-1', status: 'read', rating: 5, feedback: 'Dingin lagi, terima kasih' }] }), response: { statusCode: 200, data: null } };

function open(firstAnswer: () => Promise<Ratings>) {
  // Only the first call uses firstAnswer; later calls fall back to RATINGS, which is what lets the
  // retry succeed.
  const getOrderRatings = vi.fn(async () => RATINGS).mockImplementationOnce(firstAnswer);
  const captureError = vi.fn(async (_error: unknown, _options?: object) => {});
  const navigator = new Navigator({ routes: { reviews: () => ({ element: <ReviewView /> }) }, fallback: () => ({ element: null }) });
  void navigator.pushNamed('reviews');
  const services = testServices([
    registerValue(HttpServiceRequestTimeOutHandler, new HttpServiceRequestTimeOutHandler()),
    registerValue(ReviewApi, fake<ReviewApi>({ getOrderRatings })),
    registerValue(TrackingService, memoryTrackingService()),
    registerValue(ErrorReportingService, fake<ErrorReportingService>({ captureError })),
  ]);
  renderStack(navigator, services);
  return { captureError, getOrderRatings };
}

// Unmounts the previous case's screen, so that a leftover alert or button is not found by the next
// one.
afterEach(cleanup);

describe('ReviewView when the ratings do not come', () => {
  // A lost connection gives the connection advice and 0 reports; a decoding fault gives the
  // general advice and 1 report. The texts match as substrings, so the third column has to be a
  // phrase absent from the right message.
  it.each<[string, string, string, unknown, number]>([
    ['no answer', 'Periksa koneksi internet Anda dan coba lagi.', 'Silahkan coba lagi.', connectionLost(), 0],
    ['a list that did not decode', 'Silahkan coba lagi.', 'Periksa koneksi internet', new CodecError('data: expected a list'), 1],
  ])('after %s says "%s", never "%s", reports only a fault, and "Coba Lagi" lists the ratings', async (_name, advice, notShown, error, reports) => {
    const { captureError } = open(() => Promise.reject(error));
    const failed = await screen.findByRole('alert');
    expect(failed).toHaveTextContent('Data gagal dimuat');
    expect(failed).toHaveTextContent(advice);
    expect(failed).not.toHaveTextContent(notShown);
    expect(captureError).toHaveBeenCalledTimes(reports);
    // A reported fault must be the very error that was thrown, together with its own stack.
    if (reports > 0) expect(captureError).toHaveBeenCalledWith(error, { stackTrace: (error as Error).stack });

    await userEvent.click(screen.getByRole('button', { name: 'Coba Lagi' }));
    // The retry answers asynchronously, so the text is awaited first; checking for the missing
    // alert earlier could pass while the list is still loading.
    expect(await screen.findByText('Dingin lagi, terima kasih')).toBeInTheDocument();
    expect(screen.queryByRole('alert')).toBeNull();
  });
});
