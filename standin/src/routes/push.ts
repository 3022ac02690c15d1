import websocket from '@fastify/websocket';
import type { FastifyPluginAsync } from 'fastify';
import { NotifMessageType } from '../../../app/src/core/constants/notif_message_type';
import { ok, sendFailure } from '../envelope';
import { PushChannel, type PushMessage } from '../push_channel';
import type { StandinState } from '../state';

/** The action types of the backend's push messages: the app's own table of them. */
const PUSH_TYPES: readonly string[] = NotifMessageType.values.map((type) => type.wire);

/** The close code for a socket whose login token the stand-in did not issue. */
const SOCKET_REFUSED = 4401;

type Body = Record<string, unknown> | undefined;

const isRecord = (value: unknown): value is Record<string, unknown> => typeof value === 'object' && value !== null && !Array.isArray(value);

/** The notification part a trigger asks for: absent gives a default, null a data-only message; null for anything invalid. */
function notificationOf(value: unknown, type: string): PushMessage['notification'] | undefined {
  if (value === undefined) return { title: 'Korvana', body: type };
  if (value === null) return null;
  if (!isRecord(value) || typeof value.title !== 'string' || typeof value.body !== 'string') return undefined;
  return { title: value.title, body: value.body };
}

/**
 * The push service in place, for pages that are open: one WebSocket per page, which proves itself
 * with the partner's login token in its first frame and then receives that partner's messages
 * only. The backend's own pushes are sent by the test-only trigger.
 */
export const pushRoutes: FastifyPluginAsync<{ state: StandinState; channel?: PushChannel }> = async (app, { state, channel = new PushChannel() }) => {
  if (!app.hasDecorator('websocketServer')) await app.register(websocket);

  app.get('/push/ws', { websocket: true }, (socket) => {
    let partner: { guid: string; deliver: (message: PushMessage) => void } | null = null;
    socket.on('message', (data: Buffer) => {
      if (partner !== null) return;
      let frame: unknown;
      try {
        frame = JSON.parse(data.toString());
      } catch {
        frame = null;
      }
      const guid = isRecord(frame) && frame.type === 'auth' && typeof frame.token === 'string' ? state.partnerOfToken(frame.token) : null;
      if (guid === null) return socket.close(SOCKET_REFUSED, 'unauthorized');
      partner = { guid, deliver: (message) => socket.send(JSON.stringify({ kind: 'message', message })) };
      channel.add(guid, partner.deliver);
      socket.send(JSON.stringify({ kind: 'ready' }));
    });
    socket.on('close', () => {
      if (partner !== null) channel.remove(partner.guid, partner.deliver);
    });
  });

  /**
   * Test-only: sends a push of one of the action types to the partner with this phone number.
   * Body {"type", "payload"?: object, "notification"?: {"title", "body"} or null for data only}.
   */
  app.post<{ Params: { phone: string }; Body: Body }>('/test-only/partners/:phone/push', async (request, reply) => {
    const partner = state.partnerByPhone(request.params.phone);
    if (partner === null) return sendFailure(reply, 404, 404, 'no partner has this phone number');
    const { type, payload = {}, notification } = request.body ?? {};
    if (typeof type !== 'string' || !PUSH_TYPES.includes(type)) return sendFailure(reply, 422, 422, `type must be one of: ${PUSH_TYPES.join(', ')}`);
    if (!isRecord(payload)) return sendFailure(reply, 422, 422, 'payload must be an object');
    const shown = notificationOf(notification, type);
    if (shown === undefined) return sendFailure(reply, 422, 422, 'notification must be {"title", "body"} or null');
    const message: PushMessage = { data: { type, payload: JSON.stringify(payload) }, notification: shown };
    return ok({ delivered: channel.send(String(partner.profile.guid), message) });
  });
};
