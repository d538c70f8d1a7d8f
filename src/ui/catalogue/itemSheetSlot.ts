import type { ComponentType } from 'react';
import type { ItemSheetRequest } from '@/domain/ItemPageHost';

export type ItemSheetProps = ItemSheetRequest & { onClose: () => void };
export type ItemSheetComponent = ComponentType<ItemSheetProps>;

// The item options sheet belongs to the catalogue screens, which the shared widgets cannot import:
// the app installs it at start-up; until then a summary sheet stands in. Kept apart from the sheet
// host so the start-up does not load the catalogue's helpers with it.
let installedSheet: ItemSheetComponent | null = null;

export function installItemSheet(sheet: ItemSheetComponent | null): void {
  installedSheet = sheet;
}

export function installedItemSheet(): ItemSheetComponent | null {
  return installedSheet;
}
