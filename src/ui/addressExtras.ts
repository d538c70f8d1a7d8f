import { tr } from '@/core/translations/Messages';
import type { AddressModel } from '@/model/AddressModel';

function filled(text: string | null | undefined): text is string {
  return text !== null && text !== undefined && text !== '';
}

/**
 * The road, house and floor extras of an address block. A separator goes before the house when the
 * address has a road value at all (an empty road text counts, a missing one does not), and before
 * the floor unless the address has neither a road nor a house value.
 */
export function addressExtras(address: AddressModel): string[] {
  const road = address.streetNumber;
  const house = address.house;
  const hasRoad = road !== null && road !== undefined;
  const hasHouse = house !== null && house !== undefined;
  const parts: string[] = [];
  if (filled(road)) parts.push(`${tr('street_number')}: ${road}`);
  if (filled(house)) parts.push(`${hasRoad ? ', ' : ''}${tr('house')}: ${house}`);
  if (filled(address.floor)) parts.push(`${hasRoad || hasHouse ? ', ' : ''}${tr('floor')}: ${address.floor}`);
  return parts;
}

/** The street, house and floor parts of a parcel party: each present one ends in ", " but the floor. */
export function partyExtras(address: AddressModel): string[] {
  const parts: string[] = [];
  if (filled(address.streetNumber)) parts.push(`${tr('street_number')}: ${address.streetNumber}, `);
  if (filled(address.house)) parts.push(`${tr('house')}: ${address.house}, `);
  if (filled(address.floor)) parts.push(`${tr('floor')}: ${address.floor}`);
  return parts;
}
