import { settings } from '@/settings';
import { createChatClient, type ChatClientOptions, type ImClient } from './chatClient';

export type { ChatRoomHandle, ImClient, ImMessage, ImOutgoingMessage, ImResult } from './chatClient';

/**
 * The instant-messaging client, created once at start and not connected: no socket opens until
 * the live chat connects it with a token from the content server.
 */
export function createImClient(appKey: string = settings.imAppKey, options?: ChatClientOptions): ImClient {
  return createChatClient(appKey, options);
}
