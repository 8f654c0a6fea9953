import { appInfo } from '../src/manifest';
import { chatUserId, derivedNickname, MAX_NAME_LENGTH } from './chat/relay';

/**
 * Display names that come from outside (a social profile) are shown to every member in comments and
 * live chat, so they are cleaned before they are kept: no markup, no control or direction-changing
 * characters that could make one name read as another, no longer than the chat's names, and none that
 * passes for the operator.
 */
const RESERVED_NAMES = [appInfo.name, '官方', '管理员', '客服', '系统', '融媒体中心'];

const TAG = /<[^>]*>/;
// Control and format characters: the bidirectional overrides and marks, zero-width joiners and the like.
const INVISIBLE = /[\p{Cc}\p{Cf}]/u;
const everywhere = (pattern: RegExp) => new RegExp(pattern.source, `${pattern.flags}g`);

function plain(name: string): string {
  return name.normalize('NFKC').replace(everywhere(TAG), '').replace(everywhere(INVISIBLE), '').trim();
}

/** Whether a name claims to be the operator, however it is spaced or cased. */
export function isReservedName(name: string): boolean {
  const folded = plain(name).replace(/\s+/g, '').toLowerCase();
  return RESERVED_NAMES.some((reserved) => folded.includes(reserved.toLowerCase()));
}

/** What a name has that a display name may not, as the profile editor says it; null for a good name. */
export function nicknameProblem(name: string): string | null {
  if (TAG.test(name) || INVISIBLE.test(name)) return '昵称不能包含标签或控制字符';
  if ([...name].length > MAX_NAME_LENGTH) return `昵称不能超过${MAX_NAME_LENGTH}个字`;
  if (isReservedName(name)) return '该昵称为保留名称，请换一个';
  return null;
}

/** A name from a social profile as the account keeps it; '' when nothing of it is left to keep. */
export function cleanNickname(name: string, uid: string): string {
  const cleaned = [...plain(name)].slice(0, MAX_NAME_LENGTH).join('').trim();
  if (cleaned && isReservedName(cleaned)) return derivedNickname(chatUserId(uid));
  return cleaned;
}
