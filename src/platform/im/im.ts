import { settings } from '@/settings';
import type { ChatClientOptions, ChatRoomHandle, ImClient, ImMessageHandler, ImResult } from './chatClient';

export type { ChatRoomHandle, ImClient, ImMessage, ImOutgoingMessage, ImResult } from './chatClient';

type ChatClientModule = typeof import('./chatClient');

/** A use of the client whose code cannot be fetched (no network) fails as a lost socket does. */
const UNAVAILABLE = { ok: false, error: 'connection lost' } as const;

/**
 * The instant-messaging client, created once at start and not connected: no socket opens until
 * the live chat connects it with a token from the content server. The client's own code is fetched
 * with its first use (a connect or a room), not with the first screen; a room opened meanwhile
 * hands its handlers and calls to the client's room once that exists.
 */
export function createImClient(
  appKey: string = settings.imAppKey,
  options?: ChatClientOptions,
  load: () => Promise<ChatClientModule> = () => import('./chatClient'),
): ImClient {
  let client: ImClient | null = null;
  let loading: Promise<ImClient> | null = null;
  const ready = (): Promise<ImClient> => {
    loading ??= load().then(
      ({ createChatClient }) => (client = createChatClient(appKey, options)),
      (error: unknown) => {
        // The next use asks again, as a page opened later does for its own code.
        loading = null;
        throw error;
      },
    );
    return loading;
  };

  return {
    appKey,
    get connected() {
      return client?.connected ?? false;
    },
    get userId() {
      return client?.userId ?? '';
    },
    async connect(token) {
      const loaded = await ready().catch(() => null);
      return loaded ? loaded.connect(token) : UNAVAILABLE;
    },
    disconnect() {
      // Before the code is there no socket can be open, so there is nothing to close.
      client?.disconnect();
    },
    openChatRoom(id) {
      return deferredRoom(String(id), ready);
    },
  };
}

function deferredRoom(id: string, ready: () => Promise<ImClient>): ChatRoomHandle {
  let own: ChatRoomHandle | null = null;
  const waiting: ImMessageHandler[] = [];
  const room = async (): Promise<ChatRoomHandle> => {
    const client = await ready();
    if (!own) {
      own = client.openChatRoom(id);
      for (const handler of waiting.splice(0)) own.watch(handler);
    }
    return own;
  };
  const use = async <T>(call: (room: ChatRoomHandle) => Promise<ImResult<T>>): Promise<ImResult<T>> => {
    const opened = await room().catch(() => null);
    return opened ? call(opened) : UNAVAILABLE;
  };
  return {
    id,
    watch(handler) {
      if (own) {
        own.watch(handler);
        return;
      }
      waiting.push(handler);
      void room().catch(() => undefined);
    },
    join: (count) => use((opened) => opened.join(count)),
    send: (message) => use((opened) => opened.send(message)),
    quit: async () => {
      const opened = await room().catch(() => null);
      // A room whose client never came was never joined: there is nothing to leave.
      return opened ? opened.quit() : { ok: true, data: undefined };
    },
  };
}
