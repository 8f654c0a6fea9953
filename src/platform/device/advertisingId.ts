export interface AdvertisingId {
  oaid: string;
}

/**
 * A browser has no advertising identifier, so this fails every time rather than hand out an id
 * that no advertiser would know.
 */
function getOaid(): Promise<AdvertisingId> {
  return Promise.reject(new Error('no advertising identifier is available in a browser'));
}

/** Tests replace `getOaid` with a spy. */
export const advertisingId = { getOaid };
