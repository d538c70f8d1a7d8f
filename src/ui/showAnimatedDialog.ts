import type { ReactNode } from 'react';
import { messenger } from '@/core/messenger/Messenger';

/** Opens a dialog with the scale-and-fade entrance; the caller does not wait for it. */
export function showAnimatedDialog(dialog: ReactNode, dismissible = true): void {
  void messenger().showDialog({ content: dialog, dismissible });
}
