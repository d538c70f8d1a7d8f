import type { ComponentType } from 'react';

export const DIALOG_ANIMATION_MS = 500;

export interface OpenDialog {
  id: number;
  content: unknown;
  dismissible: boolean;
  closesOnEscape: boolean;
  barrierOpacity: number;
  closing: boolean;
  resolve: (result: unknown) => void;
}

export interface DialogLayerProps {
  dialogs: readonly OpenDialog[];
  onClose: (id: number, result?: unknown) => void;
}

type Layer = ComponentType<DialogLayerProps>;

let loaded: Layer | null = null;
let loading: Promise<Layer> | null = null;

/** Loads the dialog layer once; later calls get the same component. */
export function loadDialogLayer(): Promise<Layer> {
  loading ??= import('@/ui/DialogLayer').then((m) => {
    loaded = m.DialogLayer;
    return m.DialogLayer;
  });
  return loading;
}

/** The dialog layer when it has been loaded already, else null. */
export function loadedDialogLayer(): Layer | null {
  return loaded;
}
