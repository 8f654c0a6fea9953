import { sameCode } from '@/utils/sameCode';

/** A judgement passes only above both of these; equal is not enough. */
export const MIN_SIMILARITY = 0.75;
export const MIN_SCORE = 0.05;

export interface FaceSession {
  session_id: string;
  code: string;
}

export interface FacePass {
  faceToken: string;
  picture: string;
}

type Loose = Record<string, unknown>;

/** Replies come as JSON text or as records; anything else reads as nothing. */
export function asRecord(value: unknown): Loose | null {
  if (typeof value === 'string') {
    try {
      return asRecord(JSON.parse(value));
    } catch {
      return null;
    }
  }
  return typeof value === 'object' && value !== null && !Array.isArray(value) ? (value as Loose) : null;
}

function text(value: unknown): string {
  return typeof value === 'string' || typeof value === 'number' ? String(value) : '';
}

function above(value: unknown, limit: number): boolean {
  if (value === null || value === undefined || value === '') return false;
  const number = Number(value);
  return Number.isFinite(number) && number > limit;
}

/** The content server's token answer: `result` 0 (text or number) and a token. */
export function readFaceToken(reply: unknown): string | null {
  const record = asRecord(reply);
  if (!record || !sameCode(record.result, 0)) return null;
  return text(record.token) || null;
}

/** The service's session-code answer: `error_code` 0 with a session id and the code to read. */
export function readFaceSession(answer: unknown): FaceSession | null {
  const record = asRecord(answer);
  const result = asRecord(record?.result);
  if (!record || !sameCode(record.error_code, 0) || !result) return null;
  const session_id = text(result.session_id);
  const code = text(result.code);
  return session_id && code ? { session_id, code } : null;
}

/**
 * The judgement passes when, in this order, the content server answered 0, the service answered
 * `error_code` 0, the voice matched the code (similarity) and the face was live (score). A pass
 * without a face token would leave the host nothing to send, so it counts as a failure too.
 */
export function readFaceJudgement(reply: unknown): FacePass | null {
  const record = asRecord(reply);
  if (!record || !sameCode(record.result, 0)) return null;
  const service = asRecord(record.data);
  if (!service || !sameCode(service.error_code, 0)) return null;
  const result = asRecord(service.result);
  if (!above(asRecord(result?.code)?.similarity, MIN_SIMILARITY)) return null;
  if (!above(result?.score, MIN_SCORE)) return null;
  const best = asRecord(result?.best_image);
  const faceToken = text(best?.face_token);
  return faceToken ? { faceToken, picture: text(best?.pic) } : null;
}
