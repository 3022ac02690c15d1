import { describe, expect, it, vi } from 'vitest';
import type { JsonObject } from '@/core/models/codec/json';
import { ReviewsResponse } from '@/core/models/review/review';
import type { ReadReviewRequest } from '@/core/models/review/unread_review';
import { ReviewViewModel } from './review_view_model';

const answer = (statusCode: number, data: JsonObject[] | null) => ({ data: ReviewsResponse.fromJson({ data }), response: { statusCode, data: null } });

function setUp(ratings: () => Promise<unknown>, read: () => Promise<unknown> = async () => ({})) {
  const reviewApi = { getOrderRatings: vi.fn(ratings), setReviewsToRead: vi.fn(async (_request: ReadReviewRequest) => read()) };
  const model = new ReviewViewModel({ reviewApi, trackingService: { setCurrentScreen: vi.fn(async () => {}) } } as never);
  return { model, reviewApi };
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
    expect(reviewApi.setReviewsToRead.mock.calls.map(([request]) => request.toJson())).toEqual([{ order_rating_guids: ['r-1', 'r-4'] }]);
    expect(model.reviews).toHaveLength(4);
    expect(model.busy).toBe(false);
  });

  it('sends no read call when nothing is unread, and an error answer leaves the empty state', async () => {
    const none = setUp(async () => answer(200, [{ guid: 'r-2', status: 'read' }]));
    await none.model.initModel();
    expect(none.reviewApi.setReviewsToRead).not.toHaveBeenCalled();

    const failed = setUp(async () => answer(500, null));
    await failed.model.initModel();
    expect([failed.model.isReviewEmpty, failed.model.loadFailed]).toEqual([true, false]);
  });

  it('a ratings call without an answer shows a failed state, and retry loads the list', async () => {
    let calls = 0;
    const { model } = setUp(async () => {
      if (calls++ === 0) throw new Error('connection refused');
      return answer(200, [{ guid: 'r-1', status: 'read' }]);
    });
    await model.initModel();
    expect(model).toMatchObject({ busy: false, loadFailed: true });
    await model.initModel();
    expect([model.loadFailed, model.reviews.length]).toEqual([false, 1]);
  });

  it('a read call without an answer still shows the list', async () => {
    const { model } = setUp(
      async () => answer(200, [{ guid: 'r-1', status: 'unread' }]),
      () => Promise.reject(new Error('connection refused')),
    );
    await model.initModel();
    expect([model.loadFailed, model.reviews.length, model.busy]).toEqual([false, 1, false]);
  });
});
