import { createHash, randomBytes, randomUUID } from 'node:crypto';
import type { IncomingMessage } from 'node:http';
import type { Duplex } from 'node:stream';
import { type RawData, WebSocket, WebSocketServer } from 'ws';
import {
  type ChatContent,
  type ClientFrame,
  MAX_TEXT_LENGTH,
  RelayError,
  type RelayFrame,
  type RelayMessage,
  TEXT_MESSAGE,
} from '../../src/platform/im/chatProtocol';

/** What the relay stamps on a message from the account its token was issued for. */
export interface ChatUser {
  nickname?: string;
  icon?: string;
}

export interface ChatRelayOptions {
  /** The account of an app user id; a user without one sends under the derived name. */
  findUser?: (uid: string) => ChatUser | undefined;
  /** How many recent messages each room keeps for those who join later. */
  historySize?: number;
  /** How often silent sockets are probed; a socket that misses one probe is dropped. */
  heartbeatMs?: number;
  /** How long a socket may stay open without connecting. */
  connectWithinMs?: number;
  /** How long a room with nobody in it keeps its recent messages. */
  emptyRoomMs?: number;
}

/** What the relay has had to drop: frames for receivers that could not keep up. */
export interface RelayStats {
  droppedFrames: number;
  rooms: number;
  sockets: number;
}

export interface ChatRelay {
  /** The token of one app user id (the empty id reads only); the same user keeps one token. */
  issueToken(uid: string): string;
  handleUpgrade(req: IncomingMessage, socket: Duplex, head: Buffer): void;
  /** The sockets in a room right now (tests and logs). */
  membersOf(roomId: string): number;
  stats(): RelayStats;
  close(): void;
}

/** The chat service names users by ids of at least this length; display names cut from them. */
export const USER_ID_MIN_LENGTH = 32;
const MAX_ROOM_ID_LENGTH = 64;
/** Rooms one socket may be in at once; the app's pages use one. */
export const MAX_ROOMS_PER_SOCKET = 5;
/** Rooms the relay holds in all. */
export const MAX_ROOMS = 1000;
/** Messages one sender may send each second; a burst of as many is allowed. */
export const SENDS_PER_SECOND = 10;
/** A receiver whose socket holds this much unsent is skipped until it catches up. */
export const MAX_BUFFERED_BYTES = 256 * 1024;
/** The longest display name: what a chat line can carry. */
export const MAX_NAME_LENGTH = 64;

/**
 * The chat user id of an app user id: the id itself when it is long enough, else one derived from
 * it, so that every app user, the signed-out reader included, has a distinct id of full length.
 */
export function chatUserId(uid: string): string {
  if (uid.length >= USER_ID_MIN_LENGTH) return uid;
  const digest = createHash('sha256').update(`velmora-chat\u0000${uid}`).digest('hex');
  return `${uid || 'guest'}-${digest.slice(0, USER_ID_MIN_LENGTH)}`;
}

/** The name of a user who has set none: "用户" and the 8 characters of the id from index 24. */
export function derivedNickname(userId: string): string {
  return '用户' + userId.slice(24, 32);
}

interface Identity {
  uid: string;
  userId: string;
}

interface Peer {
  identity: Identity | null;
  rooms: Set<string>;
  alive: boolean;
  /** Sends left in this second's allowance, and when it was last topped up. */
  allowance: number;
  toppedUp: number;
}

interface Room {
  members: Set<WebSocket>;
  recent: RelayMessage[];
  /** When its last member left; 0 while anyone is in it. */
  emptySince: number;
  /** Messages waiting to be handed on at the end of this turn, each written once, with its sender. */
  outbox: Array<{ from: WebSocket; json: string }>;
}

function textField(value: unknown, max: number): string | null {
  if (typeof value !== 'string') return null;
  return value.length <= max ? value : null;
}

function parseFrame(data: RawData): ClientFrame | null {
  let frame: unknown;
  try {
    frame = JSON.parse(data.toString());
  } catch {
    return null;
  }
  if (typeof frame !== 'object' || frame === null) return null;
  const f = frame as Record<string, unknown>;
  if (typeof f.seq !== 'number' || typeof f.op !== 'string') return null;
  return f as unknown as ClientFrame;
}

/**
 * Whether an upgrade comes from a page of this server. A browser always names the page's origin;
 * a socket opened by a page of another site must not act for a user of this one. Clients that name
 * none (tools, the relay's own tests) are not browsers' pages and are let in.
 */
function sameOrigin(req: IncomingMessage): boolean {
  const origin = req.headers.origin;
  if (origin === undefined) return true;
  try {
    return new URL(origin).host === req.headers.host;
  } catch {
    return false;
  }
}

export function createChatRelay(options: ChatRelayOptions = {}): ChatRelay {
  const historySize = options.historySize ?? 50;
  const findUser = options.findUser ?? (() => undefined);
  const tokens = new Map<string, Identity>();
  const tokenOfUid = new Map<string, string>();
  const rooms = new Map<string, Room>();
  const peers = new Map<WebSocket, Peer>();
  const server = new WebSocketServer({ noServer: true, maxPayload: 16 * 1024 });
  const connectWithinMs = options.connectWithinMs ?? 10_000;
  const emptyRoomMs = options.emptyRoomMs ?? 10 * 60_000;
  let droppedFrames = 0;

  const heartbeat = setInterval(() => {
    const now = Date.now();
    for (const [roomId, room] of rooms)
      if (room.members.size === 0 && now - room.emptySince >= emptyRoomMs) rooms.delete(roomId);
    for (const [socket, peer] of peers) {
      if (!peer.alive) {
        socket.terminate();
        continue;
      }
      peer.alive = false;
      socket.ping();
    }
  }, options.heartbeatMs ?? 30_000);
  heartbeat.unref();

  /** The room, made when it is new and the relay has room for it. */
  function roomOf(roomId: string): Room | null {
    let room = rooms.get(roomId);
    if (!room) {
      if (rooms.size >= MAX_ROOMS) return null;
      room = { members: new Set(), recent: [], emptySince: Date.now(), outbox: [] };
      rooms.set(roomId, room);
    }
    return room;
  }

  function leave(socket: WebSocket, peer: Peer, roomId: string): void {
    peer.rooms.delete(roomId);
    const room = rooms.get(roomId);
    if (!room) return;
    room.members.delete(socket);
    if (room.members.size > 0) return;
    // Its recent messages wait a while for the next viewer, then go with the room.
    if (room.recent.length === 0) rooms.delete(roomId);
    else room.emptySince = Date.now();
  }

  function leaveAll(socket: WebSocket, peer: Peer): void {
    for (const roomId of [...peer.rooms]) leave(socket, peer, roomId);
  }

  function post(socket: WebSocket, frame: RelayFrame): void {
    if (socket.readyState === WebSocket.OPEN) socket.send(JSON.stringify(frame));
  }

  /**
   * Queues one message for every other member. A busy room's messages of one turn go out together,
   * one frame per member, so the cost grows with the members and not with members times messages.
   */
  function fanOut(room: Room, from: WebSocket, message: RelayMessage): void {
    room.outbox.push({ from, json: JSON.stringify(message) });
    if (room.outbox.length === 1) setImmediate(() => flush(room));
  }

  /**
   * Writes the queued messages: each was serialised once, and a frame is only their texts joined. A
   * member whose socket still holds much unsent misses the frame rather than queueing without
   * bound, and the relay counts what it dropped.
   */
  function flush(room: Room): void {
    const batch = room.outbox;
    room.outbox = [];
    const frameOf = (items: typeof batch) =>
      Buffer.from(`{"op":"messages","messages":[${items.map((item) => item.json).join(',')}]}`);
    const senders = new Set(batch.map((item) => item.from));
    let shared: Buffer | null = null;
    for (const member of room.members) {
      if (member.readyState !== WebSocket.OPEN) continue;
      const own = senders.has(member) ? batch.filter((item) => item.from !== member) : batch;
      if (own.length === 0) continue;
      if (member.bufferedAmount > MAX_BUFFERED_BYTES) {
        droppedFrames += 1;
        continue;
      }
      member.send(own === batch ? (shared ??= frameOf(batch)) : frameOf(own), { binary: false });
    }
  }

  /** Takes one send from the peer's allowance, topped up to SENDS_PER_SECOND over each second. */
  function mayPost(peer: Peer): boolean {
    const now = Date.now();
    peer.allowance = Math.min(
      SENDS_PER_SECOND,
      peer.allowance + ((now - peer.toppedUp) / 1000) * SENDS_PER_SECOND,
    );
    peer.toppedUp = now;
    if (peer.allowance < 1) return false;
    peer.allowance -= 1;
    return true;
  }

  function refuse(socket: WebSocket, seq: number, error: string): void {
    post(socket, { op: 'reply', seq, ok: false, error });
  }

  /** The content fields as the room will read them: the sender's name and picture come from its account. */
  function stamped(identity: Identity, content: Partial<ChatContent>, room: Room): ChatContent | null {
    const text = textField(content.content, MAX_TEXT_LENGTH);
    if (!text || !text.trim()) return null;
    const user = findUser(identity.uid);
    const stampedContent: ChatContent = {
      content: text,
      nickname: user?.nickname?.trim() || derivedNickname(identity.userId),
      icon: user?.icon ?? '',
      targetId: '',
    };
    if (content.targetName !== undefined) {
      const targetName = textField(content.targetName, MAX_NAME_LENGTH);
      if (targetName === null) return null;
      // A reply names someone who spoke in this room lately; any other name would be put in their mouth.
      if (room.recent.some((m) => m.content.nickname === targetName)) stampedContent.targetName = targetName;
    }
    return stampedContent;
  }

  function onFrame(socket: WebSocket, peer: Peer, frame: ClientFrame): void {
    if (frame.op === 'connect') {
      const identity = typeof frame.token === 'string' ? tokens.get(frame.token) : undefined;
      if (!identity) return refuse(socket, frame.seq, RelayError.badToken);
      // A new identity on the same socket starts outside every room, as a new connection would.
      if (peer.identity?.userId !== identity.userId) leaveAll(socket, peer);
      peer.identity = identity;
      return post(socket, { op: 'reply', seq: frame.seq, ok: true, userId: identity.userId });
    }
    if (!peer.identity) return refuse(socket, frame.seq, RelayError.notConnected);
    const roomId = textField(frame.roomId, MAX_ROOM_ID_LENGTH);
    if (!roomId) return refuse(socket, frame.seq, RelayError.badFrame);

    if (frame.op === 'join') {
      if (!peer.rooms.has(roomId) && peer.rooms.size >= MAX_ROOMS_PER_SOCKET)
        return refuse(socket, frame.seq, RelayError.tooManyRooms);
      const room = roomOf(roomId);
      if (!room) return refuse(socket, frame.seq, RelayError.tooManyRooms);
      room.members.add(socket);
      room.emptySince = 0;
      peer.rooms.add(roomId);
      const count = Number.isInteger(frame.count) ? Math.max(0, Math.min(frame.count, historySize)) : 0;
      for (const message of count > 0 ? room.recent.slice(-count) : [])
        post(socket, { op: 'message', message });
      return post(socket, { op: 'reply', seq: frame.seq, ok: true });
    }
    if (frame.op === 'quit') {
      leave(socket, peer, roomId);
      return post(socket, { op: 'reply', seq: frame.seq, ok: true });
    }
    if (frame.op === 'send') {
      if (!peer.rooms.has(roomId)) return refuse(socket, frame.seq, RelayError.notJoined);
      if (!peer.identity.uid) return refuse(socket, frame.seq, RelayError.readOnly);
      if (frame.messageType !== TEXT_MESSAGE || typeof frame.content !== 'object' || frame.content === null) {
        return refuse(socket, frame.seq, RelayError.badMessage);
      }
      if (!mayPost(peer)) return refuse(socket, frame.seq, RelayError.tooFast);
      const room = rooms.get(roomId);
      if (!room) return refuse(socket, frame.seq, RelayError.notJoined);
      const content = stamped(peer.identity, frame.content, room);
      if (!content) return refuse(socket, frame.seq, RelayError.badMessage);
      const message: RelayMessage = {
        roomId,
        messageUId: randomUUID(),
        messageType: TEXT_MESSAGE,
        senderUserId: peer.identity.userId,
        sentTime: Date.now(),
        content,
      };
      if (frame.isPersisted !== false) {
        room.recent.push(message);
        if (room.recent.length > historySize) room.recent.splice(0, room.recent.length - historySize);
      }
      fanOut(room, socket, message);
      return post(socket, { op: 'reply', seq: frame.seq, ok: true, message });
    }
    refuse(socket, (frame as { seq: number }).seq, RelayError.badFrame);
  }

  server.on('connection', (socket: WebSocket) => {
    const peer: Peer = {
      identity: null,
      rooms: new Set(),
      alive: true,
      allowance: SENDS_PER_SECOND,
      toppedUp: Date.now(),
    };
    peers.set(socket, peer);
    // A socket that never says who it is only holds a place.
    const connectDeadline = setTimeout(() => {
      if (!peer.identity) socket.close(4008, 'connect first');
    }, connectWithinMs);
    connectDeadline.unref();
    socket.on('pong', () => {
      peer.alive = true;
    });
    socket.on('message', (data) => {
      peer.alive = true;
      const frame = parseFrame(data);
      if (frame) onFrame(socket, peer, frame);
    });
    const drop = () => {
      clearTimeout(connectDeadline);
      leaveAll(socket, peer);
      peers.delete(socket);
    };
    socket.on('close', drop);
    socket.on('error', drop);
  });

  return {
    issueToken(uid) {
      const known = tokenOfUid.get(uid);
      if (known) return known;
      const token = randomBytes(24).toString('base64url');
      tokens.set(token, { uid, userId: chatUserId(uid) });
      tokenOfUid.set(uid, token);
      return token;
    },
    handleUpgrade(req, socket, head) {
      if (!sameOrigin(req)) {
        socket.end('HTTP/1.1 403 Forbidden\r\nConnection: close\r\nContent-Length: 0\r\n\r\n');
        return;
      }
      server.handleUpgrade(req, socket, head, (ws) => server.emit('connection', ws, req));
    },
    membersOf(roomId) {
      return rooms.get(roomId)?.members.size ?? 0;
    },
    stats() {
      return { droppedFrames, rooms: rooms.size, sockets: peers.size };
    },
    close() {
      clearInterval(heartbeat);
      for (const socket of peers.keys()) socket.terminate();
      peers.clear();
      server.close();
    },
  };
}
