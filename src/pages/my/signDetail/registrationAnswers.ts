import { codeText } from '@/constants/homeEntryCodes';
import { recordsOf } from '@/utils/listOf';

export interface RegistrationAnswer {
  content: string;
  value: string;
}

/** The answers of a registration form sent as JSON text; anything unreadable holds none. */
export function registrationAnswers(information: unknown): RegistrationAnswer[] {
  if (typeof information !== 'string' || information.trim() === '') return [];
  let parsed: unknown;
  try {
    parsed = JSON.parse(information);
  } catch {
    return [];
  }
  return recordsOf<Record<string, unknown>>(parsed).map((entry) => ({
    content: codeText(entry.content),
    value: codeText(entry.value),
  }));
}
