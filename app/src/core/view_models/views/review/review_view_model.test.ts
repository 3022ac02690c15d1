/*
 * Checks how the review model loads ratings, marks unread ones as read and tells an error answer
 * from a thrown failure. Each test passes `setUp` a function for the ratings call and, if needed,
 * one for the read call, then runs `initModel` and looks at the model's state and the recorded
 * calls.
 */
import { describe, expect, it, vi } from 'vitest';
import type { RestResponse } from '@/core/apis/rest_response';
import { CodecError } from '@/core/models/codec/codec_error';
import type { JsonObject } from '@/core/models/codec/json';
import { ReviewsResponse } from '@/core/models/review/review';
import { ReadReviewResponse, type ReadReviewRequest } from '@/core/models/review/unread_review';
import { memoryTrackingService } from '@/testing/memory_foundation';
import { connectionLost } from '@/testing/request_failures';
import { ReviewViewModel } from './review_view_model';

type Ratings = ReturnType<typeof ReviewsResponse.fromJson>;
type ReadAnswer = ReturnType<typeof ReadReviewResponse.fromJson>;

/**
 * Passing null for `data` decodes a body without a list, used for the error answer.
 */
const answer = (statusCode: number, data: JsonObject[] | null): RestResponse<Ratings> => ({
  data: ReviewsResponse.fromJson({ data }),
  response: { statusCode, data: null },
});
const readAnswer: RestResponse<ReadAnswer> = { data: ReadReviewResponse.fromJson({ data: { success: true } }), response: { statusCode: 200, data: null } };

/**
 * The read call succeeds unless a test replaces it. Its mock ignores the request when answering,
 * but `mock.calls` keeps it for checking.
 */
function setUp(ratings: () => Promise<RestResponse<Ratings>>, read: () => Promise<RestResponse<ReadAnswer>> = async () => readAnswer) {
  const reviewApi = { getOrderRatings: vi.fn(ratings), setReviewsToRead: vi.fn(async (_request: ReadReviewRequest) => read()) };
  const errorReportingService = { captureError: vi.fn(async (_error: unknown, _options?: object) => {}) };
  const model = new ReviewViewModel({ reviewApi, trackingService: memoryTrackingService(), errorReportingService });
  return { model, reviewApi, errorReportingService };
}

describe('ReviewViewModel', () => {
  it('asks for every rating without a query and reports exactly the unread reviews with a guid, in list order', async () => {
    const { model, reviewApi } = setUp(async () =>
      answer(200, [
        { guid: 'r-1', status: 'unread', rating: 5 },
        { guid: 'r-2', status: 'read', rating: 4 },
        { guid: '', status: 'unread', rating: 3 },
        { guid: 'r-4', status: 'unread' },
      ]),
    );
    await model.initModel();
    expect(reviewApi.getOrderRatings).toHaveBeenCalledWith({});
    // One call carries all guids. "r-2" is left out as already read and the third row for its
    // empty guid; "r-4" counts although it has no rating.
    expect(reviewApi.setReviewsToRead.mock.calls.map(([request]) => request.toJson())).toEqual([{ order_rating_guids: ['r-1', 'r-4'] }]);
    // The filter applies to the read call only, so the list still holds all four rows.
    expect(model.reviews).toHaveLength(4);
    expect(model.busy).toBe(false);
  });

  it('sends no read call when nothing is unread, and an error answer leaves the empty state', async () => {
    const none = setUp(async () => answer(200, [{ guid: 'r-2', status: 'read' }]));
    await none.model.initModel();
    expect(none.reviewApi.setReviewsToRead).not.toHaveBeenCalled();

    const failed = setUp(async () => answer(500, null));
    await failed.model.initModel();
    // An answer with status 500 is not a load failure here: `loadFailure` stays null and the list
    // is simply empty.
    expect([failed.model.isReviewEmpty, failed.model.loadFailure]).toEqual([true, null]);
  });

  // Each row gives the title, the error thrown, the expected `loadFailure` and the number of
  // reports. A lost connection expects 0 reports, a decoding error 1.
  it.each([
    ['without an answer', connectionLost(), 'connection', 0],
    ['whose list did not decode', new CodecError('data: expected a list'), 'fault', 1],
  ])('a ratings call %s shows the %s failure, reports only a fault, and retry loads the list', async (_name, error, failure, reports) => {
    let calls = 0;
    const { model, errorReportingService } = setUp(async () => {
      // The counter is compared before it is raised, so call 0 throws and the second call answers.
      if (calls++ === 0) throw error;
      return answer(200, [{ guid: 'r-1', status: 'read' }]);
    });
    await model.initModel();
    expect(model).toMatchObject({ busy: false, loadFailure: failure });
    expect(errorReportingService.captureError).toHaveBeenCalledTimes(reports);
    // Running `initModel` again is the retry; it must also clear the earlier failure.
    await model.initModel();
    expect([model.loadFailure, model.reviews.length]).toEqual([null, 1]);
  });

  // Marking as read comes second to showing the list: its rejection must neither set `loadFailure`
  // nor leave the model busy.
  it('a read call without an answer still shows the list', async () => {
    const { model } = setUp(
      async () => answer(200, [{ guid: 'r-1', status: 'unread' }]),
      () => Promise.reject(connectionLost()),
    );
    await model.initModel();
    expect([model.loadFailure, model.reviews.length, model.busy]).toEqual([null, 1, false]);
  });
});
