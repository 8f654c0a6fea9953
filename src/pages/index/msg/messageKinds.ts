/** How the message centre shows each kind of notice (`type`, a text "1" to "7"). */
export interface MessageKind {
  label: string;
  /** Shown right after the title; '' for none. */
  hint: string;
  arrow: boolean;
}

export const SYSTEM_NOTICE = '1';

const DETAILS = '点击查看详情';

export const MESSAGE_KINDS: Readonly<Record<string, MessageKind>> = {
  '1': { label: '系统消息', hint: '', arrow: false },
  '2': { label: '关注通知', hint: '', arrow: false },
  '3': { label: '订阅通知', hint: '', arrow: false },
  '4': { label: '团队通知', hint: DETAILS, arrow: true },
  '5': { label: '志愿者申请', hint: '去参加活动', arrow: true },
  '6': { label: '团队申请', hint: DETAILS, arrow: true },
  '7': { label: '问政通知', hint: DETAILS, arrow: true },
};

/** A kind the table does not know still reads as a notice with details. */
const UNKNOWN_KIND: MessageKind = { label: '', hint: DETAILS, arrow: true };

export function messageKind(type: unknown): MessageKind {
  const code = typeof type === 'number' ? String(type) : typeof type === 'string' ? type : '';
  return Object.hasOwn(MESSAGE_KINDS, code) ? MESSAGE_KINDS[code]! : UNKNOWN_KIND;
}
