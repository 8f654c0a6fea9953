import type { ApiReply } from '@/types/api';
import { validate, type ValidationRule } from '@/utils';
import { answered } from '@/utils/reply';

/**
 * Checks a form and sends its request, unless one is in flight (a double tap sends once); answers
 * the reply only when it says yes. A failed check has shown its one toast, a "1" has been shown by
 * the request facility and a lost answer has released the mask: in each case the form stays as
 * typed and ready for another try.
 */
export async function submitForm<R extends ApiReply>(
  page: { jumpIng: boolean },
  rules: ValidationRule[],
  request: () => Promise<R>,
): Promise<R | null> {
  if (page.jumpIng || !validate(rules)) return null;
  page.jumpIng = true;
  try {
    return await answered(request());
  } finally {
    page.jumpIng = false;
  }
}

/** The agreement tick, tested after every field. */
export function agreementRule(check: boolean): ValidationRule {
  return { val: check, tips: '请勾选协议' };
}
