import type { PageVm } from '@/platform/router';
import type { Address } from '@/types/mall';

/**
 * Hands an address to the order form below the chooser: only a page that keeps a chosen address
 * (`addr`) takes one, so a chooser opened over any other page writes nothing into it.
 */
export function handAddressTo(page: PageVm | null, address: Address | Record<string, never>): void {
  if (page && Object.hasOwn(page.$data, 'addr')) (page.$data as { addr: unknown }).addr = address;
}
