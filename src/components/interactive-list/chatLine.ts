import type { ChatContent, ImMessage } from '@/platform/im';

/** A listed chat message: its content fields, anchored by the service's id of the message. */
export interface ChatLine extends ChatContent {
  messageUId: string;
}

/** The content fields of a delivered message; fields a client left out or mistyped read as empty. */
export function lineOf(message: ImMessage): ChatLine {
  const content = (message.content ?? {}) as Partial<Record<keyof ChatContent, unknown>>;
  const text = (value: unknown) => (typeof value === 'string' ? value : '');
  const line: ChatLine = {
    messageUId: message.messageUId,
    content: text(content.content),
    nickname: text(content.nickname),
    icon: text(content.icon),
    targetId: text(content.targetId),
  };
  if (typeof content.targetName === 'string' && content.targetName) line.targetName = content.targetName;
  return line;
}
