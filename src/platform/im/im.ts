import { settings } from '@/settings';

/**
 * The instant-messaging client, created once at start and not connected. The live chat connects
 * it later with a token from the content server.
 */
export interface ImClient {
  readonly appKey: string;
  readonly connected: boolean;
}

export function createImClient(appKey: string = settings.imAppKey): ImClient {
  return { appKey, connected: false };
}
