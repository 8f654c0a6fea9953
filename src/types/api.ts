/** The envelope of every JSON reply: payload fields stand beside `result` and `resultNote`. */
export interface ApiReply {
  result?: string | number;
  resultNote?: string;
  [payload: string]: any;
}

export interface PageQuery {
  pageNo: number;
  pageSize: number;
}

export interface PagedReply<T = any> extends ApiReply {
  dataList?: T[] | null;
  totalPage?: number | string;
  totalCount?: number | string;
}

/** A file picked on the device, as the picker stand-ins hand it over. */
export interface ChosenFile {
  path: string;
  file?: Blob;
  name?: string;
  size?: number;
  duration?: number;
}

export interface UploadEntry {
  filePath: string | ChosenFile;
  progress: number;
  url?: string;
  [extra: string]: any;
}

export interface UploadReply {
  result?: string;
  resultNote?: string;
  object?: string;
}

/** The raw answer of an upload: the body arrives as text and the caller parses it. */
export interface RawUploadAnswer {
  statusCode: number;
  data: string;
}

export type RequestBody = Record<string, unknown>;
