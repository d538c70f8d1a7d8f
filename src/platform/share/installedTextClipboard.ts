import { CapacitorTextClipboard } from '@/platform/share/CapacitorTextClipboard';
import type { TextClipboard } from '@/platform/share/TextClipboard';

let current: TextClipboard = new CapacitorTextClipboard();

/** The clipboard of this run; tests install a MemoryTextClipboard. */
export function installedTextClipboard(): TextClipboard {
  return current;
}

export function installTextClipboard(clipboard: TextClipboard): void {
  current = clipboard;
}
