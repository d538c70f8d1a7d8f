import type { BackKey } from '@/platform/backkey/BackKey';
import { CapacitorBackKey } from '@/platform/backkey/CapacitorBackKey';

let current: BackKey = new CapacitorBackKey();

/** The back key of this run; tests install a MemoryBackKey. */
export function installedBackKey(): BackKey {
  return current;
}

export function installBackKey(backKey: BackKey): void {
  current = backKey;
}
