import type { AddressModel } from '@/model/AddressModel';

/** The second line of a ride address: its road followed by ", " when it has one, then its house. */
export function addressSubtitle(address: AddressModel | null | undefined): string {
  const road = address?.streetNumber ?? '';
  return `${road !== '' ? `${road}, ` : ''}${address?.house ?? ''}`;
}
