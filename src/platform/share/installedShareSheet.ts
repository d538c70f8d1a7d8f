import { CapacitorShareSheet } from '@/platform/share/CapacitorShareSheet';
import type { ShareSheet } from '@/platform/share/ShareSheet';

let current: ShareSheet = new CapacitorShareSheet();

/** The share sheet of this run; tests install a MemoryShareSheet. */
export function installedShareSheet(): ShareSheet {
  return current;
}

export function installShareSheet(sheet: ShareSheet): void {
  current = sheet;
}
