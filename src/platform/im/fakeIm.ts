import type { ChatContent } from './chatProtocol';
import type {
  ChatRoomHandle,
  ImClient,
  ImMessage,
  ImMessageHandler,
  ImOutgoingMessage,
  ImResult,
} from './chatClient';

/** A chat room as the fake sees it: what the page did with its handle. */
export interface FakeRoom extends ChatRoomHandle {
  joins: number[];
  sent: ImOutgoingMessage[];
  quitted: boolean;
  handlers: ImMessageHandler[];
}

export interface FakeIm extends ImClient {
  /** Tokens connect was called with, in order. */
  readonly connects: string[];
  readonly rooms: FakeRoom[];
  /** The answer of the next connects: the connected user's id, or null to refuse. */
  connectAs: string | null;
  refuseSends: boolean;
  /** Hands a message to every joined, living handle of the room. */
  deliver(roomId: string | number, content: Partial<ChatContent>, messageUId?: string): void;
}

/** An in-memory stand-in for the chat client, for page tests. Sends answer with the content as sent. */
export function createFakeIm(userId = 'u'.repeat(24) + 'ABCDEFGH' + 'zz'): FakeIm {
  let connected = false;
  let current = '';
  let counter = 0;
  const nextId = () => `m-${++counter}`;

  const fake: FakeIm = {
    appKey: 'velmorachat01',
    connects: [],
    rooms: [],
    connectAs: userId,
    refuseSends: false,
    get connected() {
      return connected;
    },
    get userId() {
      return connected ? current : '';
    },
    async connect(token) {
      fake.connects.push(token);
      if (fake.connectAs === null) return { ok: false, error: 'unknown token' };
      connected = true;
      current = fake.connectAs;
      return { ok: true, data: { userId: current } };
    },
    disconnect() {
      connected = false;
    },
    openChatRoom(id) {
      const room: FakeRoom = {
        id: String(id),
        joins: [],
        sent: [],
        quitted: false,
        handlers: [],
        watch(handler) {
          if (!room.quitted) room.handlers.push(handler);
        },
        async join(count): Promise<ImResult> {
          if (!connected || room.quitted) return { ok: false, error: 'not connected' };
          room.joins.push(count);
          return { ok: true, data: undefined };
        },
        async send(message): Promise<ImResult<ImMessage>> {
          if (fake.refuseSends || !connected || room.quitted) return { ok: false, error: 'refused' };
          room.sent.push(message);
          return {
            ok: true,
            data: {
              messageUId: nextId(),
              messageType: message.messageType,
              senderUserId: current,
              sentTime: 0,
              content: { ...message.content },
            },
          };
        },
        async quit(): Promise<ImResult> {
          room.quitted = true;
          room.handlers.length = 0;
          return { ok: true, data: undefined };
        },
      };
      fake.rooms.push(room);
      return room;
    },
    deliver(roomId, content, messageUId = nextId()) {
      const message: ImMessage = {
        messageUId,
        messageType: 'RC:TxtMsg',
        senderUserId: 'other',
        sentTime: 0,
        content: { content: '', nickname: '', icon: '', targetId: '', ...content },
      };
      for (const room of fake.rooms) {
        if (room.id === String(roomId) && room.joins.length && !room.quitted)
          for (const h of [...room.handlers]) h(message);
      }
    },
  };
  return fake;
}
