export { createImClient } from './im';
export type { ChatRoomHandle, ImClient, ImMessage, ImOutgoingMessage, ImResult } from './im';
export { TEXT_MESSAGE, type ChatContent } from './chatProtocol';
