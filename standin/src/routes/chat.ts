/*
 * Answers the partner's chat calls over HTTP and one WebSocket, and plays the customer's side
 * through the /test-only/ routes. Rooms, messages, device tokens, files and live connections go
 * through one ChatStore that the handlers share. A partner's call first passes partnerGuid, and a
 * call about a room passes ownRoom; both send the refusal themselves and give null, after which
 * the handler just returns the reply. Posted messages go through outgoing before the store gets
 * them. An upload answers with the link that a later file_attachment message has to carry.
 */
import websocket from '@fastify/websocket';
import type { FastifyPluginAsync, FastifyReply, FastifyRequest } from 'fastify';
import { type ChatConnection, type ChatRoomInfo, ChatStore, partnerChatId, type OutgoingMessage } from '../chat/chat_store';
import type { StandinConfig } from '../config';
import { ok, sendFailure } from '../envelope';
import { sniffedType } from '../file_types';
import type { JsonRecord } from '../fixtures';
import type { StandinState } from '../state';
import { remoteConfigValues } from './remote_config';

export interface ChatRouteOptions {
  readonly config: StandinConfig;
  readonly state: StandinState;
  /** The stand-in's own address, for the file links it hands out. */
  readonly publicUrl: () => string;
  /**
   * A store passed in is used as it is, so its owner can work on the same rooms as the routes;
   * otherwise the plugin makes one over the state.
   */
  readonly store?: ChatStore;
}

/**
 * Fastify stops at 1 MiB by default, so the upload route and its parser both raise the limit to
 * this. A larger body is refused before the handler runs.
 */
const MAX_FILE_BYTES = 10_000_000;
/**
 * These are the types the upload scope parses as raw bytes. A type with no parser is refused by
 * Fastify before the handler is reached.
 */
const FILE_TYPES = ['image/jpeg', 'image/png', 'application/pdf'];
const PAGE_SIZE = 20;
const MAX_PAGE_SIZE = 100;
/** The socket close code for refused credentials; the app does not retry after it. */
const SOCKET_REFUSED = 4401;

type Body = Record<string, unknown>;
type RoomRequest = FastifyRequest<{ Params: { roomId: string }; Body: Body | undefined; Querystring: Record<string, string | undefined> }>;

/**
 * typeof gives 'object' for null and for arrays too, so both are ruled out by hand before a caller
 * reads named fields.
 */
const isRecord = (value: unknown): value is JsonRecord => typeof value === 'object' && value !== null && !Array.isArray(value);

/** The chat application id the stand-in hands out through its remote configuration. */
function chatAppId(config: StandinConfig): string {
  // The credentials value is itself JSON text inside the configuration values, hence the second
  // parse. Text that does not parse throws while the plugin is being registered, not during a
  // request.
  const credentials: unknown = JSON.parse(String(remoteConfigValues(config).credentials));
  return isRecord(credentials) ? String(credentials.QiscusAppId) : '';
}

function bearer(request: FastifyRequest): string | null {
  const header = request.headers.authorization;
  // The scheme is matched with its capital letter and one space; "bearer abc" gives null and is
  // treated like a missing header.
  return typeof header === 'string' && header.startsWith('Bearer ') ? header.slice('Bearer '.length) : null;
}

function positiveInt(text: string | undefined): number | null {
  // Takes 1 to 16 digits without a leading zero, so "20" gives 20 while "0", "-3", "1.5" and "007"
  // give null.
  return text !== undefined && /^[1-9]\d{0,15}$/.test(text) ? Number(text) : null;
}

/** A file name safe in an address: its last segment, with anything unusual replaced. */
function safeFileName(header: unknown): string {
  // Decoding comes before the split, so an encoded slash counts as a separator too:
  // "a%2Fmy%20photo.jpg" becomes "a/my photo.jpg", then "my photo.jpg", then "my_photo.jpg".
  let name = 'file';
  try {
    if (typeof header === 'string' && header !== '') name = decodeURIComponent(header);
  } catch {
    // an undecodable name keeps the default
  }
  // The cut keeps the last 100 characters, not the first, so the extension survives. A name ending
  // in a slash has an empty last segment and becomes "file".
  return (name.split(/[\\/]/).pop() ?? '').replace(/[^A-Za-z0-9._-]/g, '_').slice(-100) || 'file';
}

/** Test customers may link pictures from elsewhere, but only over http(s). */
const isHttpUrl = (url: string) => /^https?:\/\//i.test(url);

/** The message a sender posts; null when it is not one. `isOwnFile` tells the file links this service issued. */
function outgoing(body: unknown, types: readonly string[], isOwnFile: (url: string) => boolean): OutgoingMessage | null {
  // The text is required for each type, attachments included, though it may be empty.
  if (!isRecord(body) || typeof body.text !== 'string') return null;
  const type = body.type ?? 'text';
  if (typeof type !== 'string' || !types.includes(type)) return null;
  // Left out or null, extras become an empty object and payload becomes null; an array or a bare
  // value in either refuses the message.
  const extras = body.extras ?? {};
  const payload = body.payload ?? null;
  if (!isRecord(extras) || (payload !== null && !isRecord(payload))) return null;
  // The link is checked for file_attachment alone; the payload of another type passes on unread.
  if (type === 'file_attachment' && (typeof payload?.url !== 'string' || !isOwnFile(payload.url))) return null;
  return { unique_id: typeof body.unique_id === 'string' ? body.unique_id : '', type, text: body.text, extras, payload };
}

/**
 * The hosted chat service in place: REST under "/chat/" for the logged-in partner (proved by the
 * login token the stand-in issued, and the chat application id), one WebSocket for live events,
 * the uploaded files, and test-only triggers that act as an order's customer.
 */
export const chatRoutes: FastifyPluginAsync<ChatRouteOptions> = async (app, { config, state, publicUrl, store: given }) => {
  const store = given ?? new ChatStore(state);
  // publicUrl is called for each link, so an address that is settled after registration is still
  // picked up.
  const fileUrl = (id: string, name: string) => `${publicUrl()}/chat/files/${id}/${name}`;
  /** Attachments point only at files uploaded here: no other address, no other scheme. */
  const isOwnFile = (url: string) => {
    // What follows the service's own address must be exactly the file path: "/chat/files/ab/x.png"
    // gives the id "ab". A foreign address leaves an empty text, which cannot match. The id must
    // then also be one the store holds.
    const match = /^\/chat\/files\/([^/]+)\/[^/]+$/.exec(url.startsWith(publicUrl()) ? url.slice(publicUrl().length) : '');
    return match !== null && store.file(match[1]) !== null;
  };
  const appId = chatAppId(config);
  // Registered once for the whole server; a server that already has it shares it.
  if (!app.hasDecorator('websocketServer')) await app.register(websocket);

  /** The partner a chat call comes from; null (with the answer sent) when it is refused. */
  const partnerGuid = (request: FastifyRequest, reply: FastifyReply): string | null => {
    const token = bearer(request);
    // A missing token, a wrong application id and an unknown token all end in the same 401, so the
    // answer does not tell which check failed.
    const guid = token === null || request.headers['x-chat-app-id'] !== appId ? null : state.partnerOfToken(token);
    // The reply is already sent here, so a caller that gets null must return it and send nothing
    // more.
    if (guid === null) void sendFailure(reply, 401, 401, 'unauthorized');
    return guid;
  };

  /** The partner's own room of the request; null (with the answer sent) otherwise. */
  const ownRoom = (request: RoomRequest, reply: FastifyReply): { guid: string; room: ChatRoomInfo } | null => {
    const guid = partnerGuid(request, reply);
    if (guid === null) return null;
    const roomId = positiveInt(request.params.roomId);
    // A malformed id and a room the store does not give for this partner get the same 404.
    const room = roomId === null ? null : store.ownRoom(guid, roomId);
    if (room === null) void sendFailure(reply, 404, 404, 'no such chat room');
    return room === null ? null : { guid, room };
  };

  // The lookup for the test-only routes: it asks for no token and no owner, but keeps the contract
  // of ownRoom, where null means the 404 has been sent.
  const anyRoom = (request: RoomRequest, reply: FastifyReply): ChatRoomInfo | null => {
    const roomId = positiveInt(request.params.roomId);
    const room = roomId === null ? null : store.room(roomId);
    if (room === null) void sendFailure(reply, 404, 404, 'no such chat room');
    return room;
  };

  app.post<{ Body: Body | undefined }>('/chat/login', async (request, reply) => {
    const guid = partnerGuid(request, reply);
    if (guid === null) return reply;
    // Login issues nothing new; it confirms that the user id in the body is the one derived from
    // the token's partner. A missing body fails here as well.
    if (request.body?.user_id !== partnerChatId(guid)) return sendFailure(reply, 403, 403, 'the login token belongs to another user');
    return ok({ user_id: partnerChatId(guid) });
  });

  app.get('/chat/rooms/:roomId', async (request: RoomRequest, reply) => {
    const own = ownRoom(request, reply);
    if (own === null) return reply;
    return ok({ room: { id: own.room.id, name: own.room.name }, messages: store.page(own.room, PAGE_SIZE) });
  });

  app.get('/chat/rooms/:roomId/messages', async (request: RoomRequest, reply) => {
    const own = ownRoom(request, reply);
    if (own === null) return reply;
    const before = positiveInt(request.query.before);
    // The cursor is required, since the room call above already serves a page without one. A
    // missing value or "0" is refused.
    if (before === null) return sendFailure(reply, 422, 422, 'before must be a message id');
    // A missing or malformed limit falls back to 20 rather than failing, and a large one is cut:
    // 50 stays 50, 500 becomes 100.
    const limit = Math.min(positiveInt(request.query.limit) ?? PAGE_SIZE, MAX_PAGE_SIZE);
    return ok(store.page(own.room, limit, before));
  });

  app.post('/chat/rooms/:roomId/messages', async (request: RoomRequest, reply) => {
    const own = ownRoom(request, reply);
    if (own === null) return reply;
    // 'custom' is not in this list, so a partner who posts one gets 422; the customer's test route
    // does accept it.
    const message = outgoing(request.body, ['text', 'file_attachment'], isOwnFile);
    if (message === null) return sendFailure(reply, 422, 422, 'a message needs a text, a type and object extras and payload');
    // The sender comes from the token's partner, not from the body, so a message cannot name
    // another sender.
    return ok(store.post(own.room, partnerChatId(own.guid), message));
  });

  app.post('/chat/rooms/:roomId/read', async (request: RoomRequest, reply) => {
    const own = ownRoom(request, reply);
    if (own === null) return reply;
    const messageId = request.body?.message_id;
    // Number.isInteger also turns away undefined and the text "12", which is what makes the cast
    // below hold.
    if (!Number.isInteger(messageId)) return sendFailure(reply, 422, 422, 'message_id must be a message id');
    store.mark(own.room, partnerChatId(own.guid), messageId as number, 'read');
    return ok(null);
  });

  // Both routes share one handler and differ just in the store call. "as const" keeps each pair a
  // tuple, so path and change have their own types.
  for (const [path, change] of [
    ['/chat/device-tokens', (guid: string, token: string) => store.addDeviceToken(guid, token)],
    ['/chat/device-tokens/remove', (guid: string, token: string) => store.removeDeviceToken(guid, token)],
  ] as const) {
    app.post<{ Body: Body | undefined }>(path, async (request, reply) => {
      const guid = partnerGuid(request, reply);
      if (guid === null) return reply;
      const token = request.body?.token;
      if (typeof token !== 'string' || token === '') return sendFailure(reply, 422, 422, 'token must be a text');
      change(guid, token);
      return ok({ changed: true });
    });
  }

  // A scope of its own keeps the raw-bytes parser away from the other routes, because Fastify
  // applies a parser only within the scope that adds it.
  await app.register(async (uploads) => {
    uploads.addContentTypeParser(FILE_TYPES, { parseAs: 'buffer', bodyLimit: MAX_FILE_BYTES }, (_request, body, done) => done(null, body));
    uploads.post('/chat/upload', { bodyLimit: MAX_FILE_BYTES }, async (request, reply) => {
      if (partnerGuid(request, reply) === null) return reply;
      // Parameters after the semicolon are dropped, so "image/png; x=1" compares as "image/png".
      const contentType = String(request.headers['content-type'] ?? '').split(';')[0].trim();
      // A JSON body still reaches this handler through Fastify's own parser, as an object and not
      // a Buffer, so the kind is checked before the length.
      if (!Buffer.isBuffer(request.body) || request.body.length === 0) return sendFailure(reply, 422, 422, 'the upload holds no file');
      // The type read from the bytes must equal the declared one: a PNG sent as image/jpeg gets
      // 415. The file route later serves this same type as its header.
      if (sniffedType(request.body) !== contentType) return sendFailure(reply, 415, 415, 'the file is not the picture or PDF its type says');
      const id = store.saveFile({ bytes: request.body, contentType });
      const name = encodeURIComponent(safeFileName(request.headers['x-file-name']));
      return ok({ url: fileUrl(id, name) });
    });
  });

  // Unguessable addresses, as the hosted service's file links are, so pictures load without a token.
  app.get<{ Params: { id: string; name: string } }>('/chat/files/:id/:name', async (request, reply) => {
    // The id alone finds the file; the name in the path is for the reader of the link and is not
    // compared.
    const file = store.file(request.params.id);
    if (file === null) return sendFailure(reply, 404, 404, 'no such file');
    return reply.header('content-type', file.contentType).send(file.bytes);
  });

  app.get('/chat/ws', { websocket: true }, (socket) => {
    // Null until the socket has proved its partner. The first object frame must be a valid 'auth';
    // after that, frames change room subscriptions.
    let connection: ChatConnection | null = null;
    // Does nothing until the store hands back the real one, so a socket that closes before it logs
    // in needs no special case.
    let disconnect = () => {};
    socket.on('message', (data: Buffer) => {
      let frame: unknown;
      try {
        frame = JSON.parse(data.toString());
      } catch {
        frame = null;
      }
      // Broken JSON, arrays and bare values are dropped without closing the socket, even before
      // login.
      if (!isRecord(frame)) return;
      if (connection === null) {
        // The frame carries what the HTTP calls send in their headers: the application id and the
        // login token.
        const guid = frame.type === 'auth' && frame.app_id === appId && typeof frame.token === 'string' ? state.partnerOfToken(frame.token) : null;
        if (guid === null) return socket.close(SOCKET_REFUSED, 'unauthorized');
        connection = { partnerGuid: guid, rooms: new Set(), send: (event) => socket.send(JSON.stringify(event)) };
        // The store knows the connection before 'ready' goes out, so a client that has seen
        // 'ready' is already connected there.
        disconnect = store.connect(connection);
        return socket.send(JSON.stringify({ kind: 'ready' }));
      }
      const roomId = typeof frame.room_id === 'number' ? frame.room_id : null;
      // Ownership is checked on each frame. A room that is not the partner's is passed over in
      // silence and the socket stays open.
      if (roomId === null || store.ownRoom(connection.partnerGuid, roomId) === null) return;
      // rooms is a Set, so subscribing twice or leaving a room that was not joined has no further
      // effect.
      if (frame.type === 'subscribe') connection.rooms.add(roomId);
      if (frame.type === 'unsubscribe') connection.rooms.delete(roomId);
    });
    socket.on('close', () => disconnect());
  });

  // Test-only: the customer of a room writes, types and reads.
  app.post('/test-only/chat/rooms/:roomId/messages', async (request: RoomRequest, reply) => {
    const room = anyRoom(request, reply);
    if (room === null) return reply;
    // Here an attachment may point at any http(s) address, not just at an uploaded file.
    const message = outgoing(request.body, ['text', 'file_attachment', 'custom'], isHttpUrl);
    if (message === null) return sendFailure(reply, 422, 422, 'a message needs a text, a type and object extras and payload');
    return ok(store.post(room, room.customerId, message));
  });

  app.post('/test-only/chat/rooms/:roomId/typing', async (request: RoomRequest, reply) => {
    const room = anyRoom(request, reply);
    if (room === null) return reply;
    // Only an explicit false means the customer stopped typing; a missing body or field counts as
    // typing.
    store.typing(room, room.customerId, request.body?.is_typing !== false);
    return ok(null);
  });

  app.post('/test-only/chat/rooms/:roomId/marks', async (request: RoomRequest, reply) => {
    const room = anyRoom(request, reply);
    if (room === null) return reply;
    const { message_id: messageId, status } = request.body ?? {};
    if (!Number.isInteger(messageId) || (status !== 'read' && status !== 'delivered')) {
      return sendFailure(reply, 422, 422, 'a mark needs message_id and status "read" or "delivered"');
    }
    // The customer is the one who marks, so the message must be the partner's; when mark gives
    // null, the answer is 404.
    const marked = store.mark(room, room.customerId, messageId as number, status);
    return marked === null ? sendFailure(reply, 404, 404, "no such message of the room's partner") : ok(marked);
  });

  app.get('/test-only/chat/rooms/:roomId/messages', async (request: RoomRequest, reply) => {
    const room = anyRoom(request, reply);
    // The huge limit takes the place of a page size, so a test reads the room's messages in one
    // answer.
    return room === null ? reply : ok(store.page(room, Number.MAX_SAFE_INTEGER));
  });
};
