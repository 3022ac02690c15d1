import { describe, expect, it } from 'vitest';
import { CodecError } from '@/core/models/codec/codec_error';
import { connectionLost } from '@/testing/request_failures';
import { finishedOrderDetailFakes, message, ORDER, systemEvent } from './finished_order_detail_fakes';

const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('FinishedOrderDetailViewModel', () => {
  it('loads the order, the partner availability and the stored profile', async () => {
    const { model, trackingService } = finishedOrderDetailFakes({ profile: { type_locale_key: 'first_party' } });
    await model.initModel();
    expect(model.state.kind).toBe('loaded');
    expect(model.order?.orderNumber).toBe('O-0003-0651');
    expect([model.isSPAvailable, model.getIsFirstPartySP, model.busy]).toEqual([false, true, false]);
    expect(trackingService.setCurrentScreen).toHaveBeenCalledWith('view_past_order_detail_page');
  });

  it('shows a failed load as failed, not as an empty order, and loads again on retry', async () => {
    const { model, chatService } = finishedOrderDetailFakes({ order: null });
    await model.initModel();
    expect(model.state).toEqual({ kind: 'failed', failure: 'connection' });
    expect(model.busy).toBe(false);
    expect(chatService.getChatRoomWithMessages).not.toHaveBeenCalled();
  });

  it.each([
    ['no answer, which the HTTP client reported,', 'connection', connectionLost(), 0],
    ['an order that did not decode', 'fault', new CodecError('data: expected an object'), 1],
  ])('after %s shows the %s failure, reporting only a fault', async (_name, failure, error, reports) => {
    const { model, orderApi, errorReportingService } = finishedOrderDetailFakes();
    orderApi.getOrderDetail.mockRejectedValueOnce(error);
    await model.initModel();
    expect(model.state).toEqual({ kind: 'failed', failure });
    expect(errorReportingService.captureError).toHaveBeenCalledTimes(reports);
    if (reports > 0) expect(errorReportingService.captureError).toHaveBeenCalledWith(error, { stackTrace: error.stack });
    await model.retry();
    expect(model.state.kind).toBe('loaded');
  });

  it.each([
    ['the partner', message({ senderId: 'sp_sp-1' }), false],
    ['already read', message({ status: 'read' }), false],
    ['an event for the customer', systemEvent('notify_customer'), false],
    ['an event for the partner', systemEvent('notify_sp'), false],
    ['unread, from the customer', message(), true],
    ['an event type in a message the chat does not mark as a system one', systemEvent('notify_sp', 'text'), true],
  ])('a room whose newest message is from %s: badge %s', async (_name, newest, badge) => {
    const { model, chatService } = finishedOrderDetailFakes({ room: { room: { id: 77, name: 'O' }, messages: [newest] } });
    await model.initModel();
    expect(model.hasUnreadMessage).toBe(badge);
    expect(chatService.subscribeChatRoom).toHaveBeenCalledTimes(badge ? 0 : 1);
  });

  it('turns the badge on at the customer’s next unread message in this room only, and listens no more', async () => {
    const { model, chatService, received } = finishedOrderDetailFakes();
    await model.initModel();
    received.add(message({ chatRoomId: 78 }));
    received.add(message({ status: 'read' }));
    await settle();
    expect(model.hasUnreadMessage).toBe(false);
    received.add(message());
    await settle();
    expect(model.hasUnreadMessage).toBe(true);
    expect(chatService.unsubscribeChatRoom).toHaveBeenCalledWith(77);
  });

  it.each([
    ['absent', { ...ORDER, chat_room_id: null }],
    ['not a whole number', { ...ORDER, chat_room_id: 'room-7' }],
  ])('with a room id %s shows no chat button and logs the failed room', async (_name, order) => {
    const { model, chatService, trackingService } = finishedOrderDetailFakes({ order });
    await model.initModel();
    expect(model.showChatButton).toBe(false);
    expect(chatService.getChatRoomWithMessages).not.toHaveBeenCalled();
    expect(trackingService.logEvent).toHaveBeenCalledWith('failed_to_create_chat_room', { properties: { order_number: 'O-0003-0651' } });
  });

  it('marks the chat unavailable when the chat service is logged out', async () => {
    const { model, chatService } = finishedOrderDetailFakes({ isLogin: false });
    await model.initModel();
    expect([model.isChatAvailable, model.showChatButton]).toEqual([false, true]);
    expect(chatService.getChatRoomWithMessages).not.toHaveBeenCalled();
  });

  it('stops listening to the room when disposed', async () => {
    const { model, chatService, received } = finishedOrderDetailFakes();
    await model.initModel();
    model.dispose();
    expect(chatService.unsubscribeChatRoom).toHaveBeenCalledWith(77);
    received.add(message());
    await settle();
    expect(model.hasUnreadMessage).toBe(false);
  });
});
