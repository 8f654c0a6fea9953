import {
  CHAT_PATH,
  type ChatContent,
  type ClientFrame,
  RelayError,
  type RelayFrame,
  type RelayMessage,
  TEXT_MESSAGE,
} from './chatProtocol';

/** Every operation answers; none throws. A failure carries the relay's or the socket's reason. */
export type ImResult<T = undefined> = { ok: true; data: T } | { ok: false; error: string };

/** A message as a watch handler receives it: its content fields and the service's envelope. */
export type ImMessage = Omit<RelayMessage, 'roomId'>;

export type ImMessageHandler = (message: ImMessage) => void;

export interface ImOutgoingMessage {
  messageType: typeof TEXT_MESSAGE;
  content: ChatContent;
  /** Stored by the service, so later joiners read it. */
  isPersisted: boolean;
  /** Counted as unread by the service. */
  isCounted: boolean;
}

/** One chat room as one page holds it: the page's handlers live and die with the handle. */
export interface ChatRoomHandle {
  readonly id: string;
  watch(handler: ImMessageHandler): void;
  /** Joins, asking for the `count` most recent messages, which arrive through the handlers. */
  join(count: number): Promise<ImResult>;
  send(message: ImOutgoingMessage): Promise<ImResult<ImMessage>>;
  /** Leaves the room and drops the handlers; the handle is spent afterwards. */
  quit(): Promise<ImResult>;
}

export interface ImClient {
  readonly appKey: string;
  readonly connected: boolean;
  /** The id of the connected user; empty until a connection succeeds. */
  readonly userId: string;
  connect(token: string): Promise<ImResult<{ userId: string }>>;
  /** Closes the connection (a sign-out); the next connect opens a new one. */
  disconnect(): void;
  openChatRoom(id: string | number): ChatRoomHandle;
}

/** The part of a WebSocket the client uses, so tests can hand in another implementation. */
export interface SocketLike {
  readonly readyState: number;
  onopen: ((event: unknown) => void) | null;
  onmessage: ((event: { data: unknown }) => void) | null;
  onclose: ((event: unknown) => void) | null;
  onerror: ((event: unknown) => void) | null;
  send(data: string): void;
  close(): void;
}

export interface ChatClientOptions {
  /** The relay's address; the default is the chat path on the page's own origin. */
  url?: () => string;
  openSocket?: (url: string) => SocketLike;
}

const OPEN = 1;
const SOCKET_LOST = 'connection lost';

function pageOriginUrl(): string {
  const { protocol, host } = window.location;
  return `${protocol === 'https:' ? 'wss' : 'ws'}://${host}${CHAT_PATH}`;
}

/** A frame before the client numbers it. */
type Unnumbered<T> = T extends unknown ? Omit<T, 'seq'> : never;

type Pending = (frame: Extract<RelayFrame, { op: 'reply' }> | null) => void;

/**
 * The instant-messaging client of the app run. It holds at most one socket, opened by the first
 * connect and kept while it lives; when it drops, the client is no longer connected and the next
 * connect opens a new one. Rooms joined on a dropped socket stay silent until joined again.
 */
export function createChatClient(appKey: string, options: ChatClientOptions = {}): ImClient {
  const url = options.url ?? pageOriginUrl;
  const openSocket =
    options.openSocket ?? ((address: string) => new WebSocket(address) as unknown as SocketLike);
  let socket: SocketLike | null = null;
  let opening: Promise<SocketLike | null> | null = null;
  let connected = false;
  let userId = '';
  let seq = 0;
  const pending = new Map<number, Pending>();
  const handles = new Set<Handle>();

  function lose(lost: SocketLike): void {
    if (socket !== lost) return;
    socket = null;
    connected = false;
    for (const handle of handles) handle.joined = false;
    const waiting = [...pending.values()];
    pending.clear();
    for (const answer of waiting) answer(null);
  }

  function onFrame(raw: unknown): void {
    let frame: RelayFrame;
    try {
      frame = JSON.parse(String(raw)) as RelayFrame;
    } catch {
      return;
    }
    if (frame.op === 'reply') {
      const answer = pending.get(frame.seq);
      pending.delete(frame.seq);
      answer?.(frame);
      return;
    }
    const messages = frame.op === 'message' ? [frame.message] : frame.op === 'messages' ? frame.messages : [];
    for (const relayed of Array.isArray(messages) ? messages : []) {
      if (!relayed) continue;
      const { roomId, ...message } = relayed;
      for (const handle of [...handles]) if (handle.joined && handle.id === roomId) handle.deliver(message);
    }
  }

  function open(): Promise<SocketLike | null> {
    if (socket && socket.readyState === OPEN) return Promise.resolve(socket);
    if (opening) return opening;
    opening = new Promise<SocketLike | null>((resolve) => {
      let next: SocketLike;
      try {
        next = openSocket(url());
      } catch {
        resolve(null);
        return;
      }
      next.onopen = () => {
        socket = next;
        resolve(next);
      };
      next.onmessage = (event) => onFrame(event.data);
      next.onerror = () => resolve(null);
      next.onclose = () => {
        resolve(null);
        lose(next);
      };
    }).finally(() => {
      opening = null;
    });
    return opening;
  }

  async function request(
    frame: Unnumbered<ClientFrame>,
  ): Promise<Extract<RelayFrame, { op: 'reply' }> | null> {
    const live = socket && socket.readyState === OPEN ? socket : null;
    if (!live) return null;
    seq += 1;
    const id = seq;
    return new Promise((resolve) => {
      pending.set(id, resolve);
      try {
        live.send(JSON.stringify({ ...frame, seq: id }));
      } catch {
        pending.delete(id);
        resolve(null);
      }
    });
  }

  function failure(reply: Extract<RelayFrame, { op: 'reply' }> | null): { ok: false; error: string } {
    return { ok: false, error: reply && !reply.ok ? reply.error : SOCKET_LOST };
  }

  class Handle implements ChatRoomHandle {
    joined = false;
    private spent = false;
    private readonly handlers: ImMessageHandler[] = [];

    constructor(readonly id: string) {}

    watch(handler: ImMessageHandler): void {
      if (!this.spent) this.handlers.push(handler);
    }

    deliver(message: ImMessage): void {
      for (const handler of [...this.handlers]) handler(message);
    }

    async join(count: number): Promise<ImResult> {
      if (this.spent) return { ok: false, error: RelayError.notJoined };
      if (!connected) return { ok: false, error: RelayError.notConnected };
      // Messages of the room may come before the join's answer: they are this handle's already.
      this.joined = true;
      const reply = await request({ op: 'join', roomId: this.id, count });
      if (reply?.ok && !this.spent) return { ok: true, data: undefined };
      this.joined = false;
      return failure(reply);
    }

    async send(message: ImOutgoingMessage): Promise<ImResult<ImMessage>> {
      if (this.spent || !this.joined) return { ok: false, error: RelayError.notJoined };
      const reply = await request({ op: 'send', roomId: this.id, ...message });
      if (!reply?.ok || !reply.message) return failure(reply);
      const { roomId: _room, ...sent } = reply.message;
      return { ok: true, data: sent };
    }

    async quit(): Promise<ImResult> {
      if (this.spent) return { ok: true, data: undefined };
      this.spent = true;
      this.handlers.length = 0;
      handles.delete(this);
      const wasJoined = this.joined;
      this.joined = false;
      // Another page may hold the same room: the relay is left only when no handle is in it.
      const stillHeld = [...handles].some((other) => other.id === this.id && other.joined);
      if (!wasJoined || stillHeld) return { ok: true, data: undefined };
      const reply = await request({ op: 'quit', roomId: this.id });
      return reply?.ok ? { ok: true, data: undefined } : failure(reply);
    }
  }

  return {
    appKey,
    get connected() {
      return connected;
    },
    get userId() {
      return connected ? userId : '';
    },
    async connect(token) {
      const ready = await open();
      if (!ready) return { ok: false, error: SOCKET_LOST };
      const reply = await request({ op: 'connect', token });
      if (!reply?.ok || !reply.userId) return failure(reply);
      if (reply.userId !== userId) for (const handle of handles) handle.joined = false;
      connected = true;
      userId = reply.userId;
      return { ok: true, data: { userId } };
    },
    disconnect() {
      const current = socket;
      if (!current) return;
      lose(current);
      try {
        current.close();
      } catch {
        // already closing
      }
    },
    openChatRoom(id) {
      const handle = new Handle(String(id));
      handles.add(handle);
      return handle;
    },
  };
}
