import websocket from '@fastify/websocket';
import type { FastifyPluginAsync } from 'fastify';
import { NotifMessageType } from '../../../app/src/core/constants/notif_message_type';
import { ok, sendFailure } from '../envelope';
import type { StandinState } from '../state';

/** The action types of the backend's push messages: the app's own table of them. */
const PUSH_TYPES: readonly string[] = NotifMessageType.values.map((type) => type.wire);

/** The close code for a socket whose login token the stand-in did not issue. */
const SOCKET_REFUSED = 4401;

/** A push message as the push service delivers it: texts in the data map, and what it shows. */
interface PushMessage {
  readonly data: Record<string, string>;
  readonly notification: { readonly title: string; readonly body: string } | null;
}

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
export const pushRoutes: FastifyPluginAsync<{ state: StandinState }> = async (app, { state }) => {
  if (!app.hasDecorator('websocketServer')) await app.register(websocket);
  /** The open sockets of each partner, by guid. */
  const sockets = new Map<string, Set<(message: PushMessage) => void>>();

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
      const own = sockets.get(guid) ?? new Set();
      own.add(partner.deliver);
      sockets.set(guid, own);
      socket.send(JSON.stringify({ kind: 'ready' }));
    });
    socket.on('close', () => {
      if (partner !== null) sockets.get(partner.guid)?.delete(partner.deliver);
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
    const receivers = [...(sockets.get(String(partner.profile.guid)) ?? [])];
    for (const deliver of receivers) deliver(message);
    return ok({ delivered: receivers.length });
  });
};
