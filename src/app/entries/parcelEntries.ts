/*
 * Registers the parcel controller over its repository, which talks through the API client; the
 * `parcel` group loads this after `shop`.
 */
import { ApiClient } from '@/core/api/ApiClient';
import type { Registry } from '@/core/registry/Registry';
import { ParcelController } from '@/features/parcel/ParcelController';
import { ParcelRepo } from '@/features/parcel/ParcelRepo';

export function registerParcel(r: Registry): void {
  r.register(ParcelRepo, () => new ParcelRepo(r.find(ApiClient)));
  r.register(ParcelController, () => new ParcelController(r.find(ParcelRepo)));
}
