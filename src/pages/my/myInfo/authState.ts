import { sameCode } from '@/utils';

/** The real-name verification state as the editor words it. */
export function authStateText(state: unknown): string {
  if (sameCode(state, 2)) return '已认证';
  if (sameCode(state, 1)) return '认证中';
  return '未认证';
}

export const UNDER_REVIEW = 1;
export const VERIFIED = 2;
