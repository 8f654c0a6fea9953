import { apiRequest } from '@/config/apiRequest';
import type { ApiReply, RawUploadAnswer, UploadEntry } from '@/types/api';
import type { ApiFunctionEntry } from './paths/entries';

type JsonEntry = Extract<ApiFunctionEntry, { kind: 'json' }>;
type UploadFunctionEntry = Extract<ApiFunctionEntry, { kind: 'upload' }>;

/** A body for operations that take none: only the facility's `clientType` travels. */
export type NoBody = Record<string, never>;

/** Binds one table entry to a typed call of `fetch`; the body may be omitted. */
export function define<B extends object = NoBody, R extends ApiReply = ApiReply>(entry: JsonEntry) {
  return (body?: B): Promise<R> => apiRequest.fetch<R>(body, entry.path, undefined, entry.silent);
}

/** Binds the upload entry to `up`; the caller chooses the mask and parses the answer's text. */
export function defineUpload(entry: UploadFunctionEntry) {
  return (file: UploadEntry | string, silent = false): Promise<RawUploadAnswer> =>
    apiRequest.up(file, entry.path, undefined, silent);
}
