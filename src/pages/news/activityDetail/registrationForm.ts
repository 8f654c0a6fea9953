import type { LooseCode } from '@/types/content';
import { sameCode, type ValidationRule } from '@/utils';

/** One field of an activity's sign-up form, with the user's answer in `value`. */
export interface RegistrationOption {
  /** The field's label. */
  content?: string;
  /** 1: a number field; anything else: a text field. */
  type?: LooseCode;
  /** 2: the field must be filled. */
  require?: LooseCode;
  /** The answer; the server may send one of its own. */
  value?: LooseCode;
  [field: string]: unknown;
}

export const REQUIRED_TIPS = '请填写必填信息';

export const isNumberField = (option: RegistrationOption): boolean => sameCode(option.type, 1);
export const isRequired = (option: RegistrationOption): boolean => sameCode(option.require, 2);

/**
 * The form's fields in the order the server gave them, each opening with an empty answer; an answer
 * the server already holds stands instead, in the same first place.
 */
export function withAnswers(options: unknown): RegistrationOption[] {
  if (!Array.isArray(options)) return [];
  return options
    .filter((option): option is Record<string, unknown> => typeof option === 'object' && option !== null)
    .map((option) => ({ value: '', ...option }));
}

/** The checks of the required fields, in the form's order; the first empty one stops the form. */
export function registrationRules(information: readonly RegistrationOption[]): ValidationRule[] {
  return information.filter(isRequired).map((option) => ({ val: option.value, tips: REQUIRED_TIPS }));
}

/** The answers as the server keeps them: one object per field, every answer as text. */
export function informationText(information: readonly RegistrationOption[]): string {
  return JSON.stringify(
    information.map((option) => ({
      ...option,
      value: option.value === undefined || option.value === null ? '' : String(option.value),
    })),
  );
}
