/**
 * The wire format between the app's instant-messaging client and the chat relay of the stand-in
 * server: JSON frames over one WebSocket. Both sides import this file, so they cannot drift apart.
 */

/** Where the relay accepts the upgrade, on the same origin as the app. */
export const CHAT_PATH = '/stand-in/chat';

/** The one message kind the chat sends: a text message. */
export const TEXT_MESSAGE = 'RC:TxtMsg';

/** Longest text the relay accepts in one message. */
export const MAX_TEXT_LENGTH = 500;

/** The content fields of a chat text message, as every client of the room reads them. */
export interface ChatContent {
  content: string;
  nickname: string;
  icon: string;
  targetId: string;
  targetName?: string;
}

/** A message as the relay delivers it: the content fields inside their envelope. */
export interface RelayMessage {
  roomId: string;
  messageUId: string;
  messageType: string;
  senderUserId: string;
  sentTime: number;
  content: ChatContent;
}

export type ClientFrame =
  | { op: 'connect'; seq: number; token: string }
  | { op: 'join'; seq: number; roomId: string; count: number }
  | {
      op: 'send';
      seq: number;
      roomId: string;
      messageType: string;
      content: Partial<ChatContent>;
      isPersisted: boolean;
      isCounted: boolean;
    }
  | { op: 'quit'; seq: number; roomId: string };

export type RelayFrame =
  | { op: 'reply'; seq: number; ok: true; userId?: string; message?: RelayMessage }
  | { op: 'reply'; seq: number; ok: false; error: string }
  | { op: 'message'; message: RelayMessage }
  /** Messages of a busy room, handed on together in the order they were sent. */
  | { op: 'messages'; messages: RelayMessage[] };

/** Why a request was refused; the client hands these texts on as they are. */
export const RelayError = {
  badFrame: 'bad frame',
  badToken: 'unknown token',
  notConnected: 'not connected',
  notJoined: 'not joined',
  readOnly: 'read only',
  badMessage: 'bad message',
  tooManyRooms: 'too many rooms',
  tooFast: 'sending too fast',
} as const;
