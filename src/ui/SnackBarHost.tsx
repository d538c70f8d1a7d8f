import { useCallback, useEffect, useLayoutEffect, useRef, useState, type CSSProperties } from 'react';
import {
  installMessenger,
  messenger,
  type DialogRequest,
  type Messenger,
  type SnackBarOptions,
} from '@/core/messenger/Messenger';
import { withBar } from '@/ui/snackBarQueue';
import { DIALOG_ANIMATION_MS, loadDialogLayer, loadedDialogLayer, type OpenDialog } from '@/ui/dialogLayerLoader';
import { useFontSizes } from '@/ui/fontSizes';
import { useThemeColors } from '@/ui/useThemeColors';
import { useWindowSize, isDesktopWidth } from '@/ui/useWindowSize';

export const SNACK_BAR_MS = 3000;
export { DIALOG_ANIMATION_MS } from '@/ui/dialogLayerLoader';
/** A horizontal drag this long dismisses a bar. */
const SWIPE_DISMISS_PX = 80;

export interface SnackBarAction {
  label: string;
  onPressed: () => void;
}

/** What the host understands beyond the core options: one action button on the bar. */
export interface HostSnackBarOptions extends SnackBarOptions {
  action?: SnackBarAction;
}

interface Bar {
  id: number;
  text: string;
  isError: boolean;
  overlay: boolean;
  durationMs: number;
  action?: SnackBarAction;
}

/** The right margin of the page bar: at desktop width the bar keeps to the lower left part. */
export function pageBarRightMargin(windowWidth: number): number {
  return isDesktopWidth(windowWidth) ? (windowWidth * 7) / 10 : 10;
}

/**
 * The root shell's messenger: the two snack bars with their queues, and the dialog stack.
 * Mounting it installs it as the app's Messenger; unmounting puts the previous one back.
 */
export interface SnackBarHostProps {
  /**
   * The dialog layer (and the modal machinery it brings) loads once this settles, so it does not
   * compete with the first screen; at once when a dialog is asked for. Without it: at once.
   */
  dialogLayerAfter?: Promise<unknown>;
}

export function SnackBarHost({ dialogLayerAfter }: SnackBarHostProps = {}) {
  const bars = useRef<Bar[]>([]);
  const dialogs = useRef<OpenDialog[]>([]);
  const nextId = useRef(1);
  const [, setVersion] = useState(0);
  const refresh = useCallback(() => setVersion((v) => v + 1), []);
  const timers = useRef(new Map<number, ReturnType<typeof setTimeout>>());
  // The dialog layer (and the modal machinery it brings) loads after the first screen.
  const [DialogLayer, setDialogLayer] = useState(loadedDialogLayer);
  useEffect(() => {
    if (DialogLayer) return;
    let live = true;
    const load = () =>
      void loadDialogLayer().then((layer) => {
        if (live) setDialogLayer(() => layer);
      });
    if (dialogLayerAfter) dialogLayerAfter.then(load, load);
    else load();
    return () => {
      live = false;
    };
  }, [DialogLayer, dialogLayerAfter]);

  const dismissBar = useCallback(
    (id: number) => {
      const t = timers.current.get(id);
      if (t !== undefined) clearTimeout(t);
      timers.current.delete(id);
      const before = bars.current.length;
      bars.current = bars.current.filter((b) => b.id !== id);
      if (bars.current.length !== before) refresh();
    },
    [refresh],
  );

  const closeDialog = useCallback(
    (id: number | null, result?: unknown) => {
      const open = dialogs.current.filter((d) => !d.closing);
      const target = id === null ? open[open.length - 1] : open.find((d) => d.id === id);
      if (!target) return;
      target.closing = true;
      target.resolve(result);
      refresh();
      setTimeout(() => {
        dialogs.current = dialogs.current.filter((d) => d !== target);
        refresh();
      }, DIALOG_ANIMATION_MS);
    },
    [refresh],
  );

  useLayoutEffect(() => {
    const host: Messenger = {
      showSnackBar(text, options?: HostSnackBarOptions) {
        if (!text) return;
        bars.current = withBar(bars.current, {
          id: nextId.current++,
          text,
          isError: options?.isError !== false,
          overlay: options?.bottom === true,
          durationMs: options?.durationMs ?? SNACK_BAR_MS,
          action: options?.action,
        });
        // A bar replaced or dropped from the queue has no time left to run.
        for (const [id, t] of timers.current) {
          if (!bars.current.some((b) => b.id === id)) {
            clearTimeout(t);
            timers.current.delete(id);
          }
        }
        refresh();
      },
      hideSnackBars() {
        for (const t of timers.current.values()) clearTimeout(t);
        timers.current.clear();
        bars.current = [];
        refresh();
      },
      showDialog(request: DialogRequest) {
        void loadDialogLayer().then((layer) => setDialogLayer(() => layer));
        return new Promise<unknown>((resolve) => {
          dialogs.current = [
            ...dialogs.current,
            {
              id: nextId.current++,
              content: request.content,
              dismissible: request.dismissible !== false,
              closesOnEscape: request.closesOnEscape === true,
              barrierOpacity: request.barrierOpacity ?? 0.5,
              closing: false,
              resolve,
            },
          ];
          refresh();
        });
      },
      closeDialog(result) {
        closeDialog(null, result);
      },
    };
    const previous = messenger();
    installMessenger(host);
    const pending = timers.current;
    return () => {
      installMessenger(previous);
      for (const t of pending.values()) clearTimeout(t);
    };
  }, [refresh, closeDialog]);

  // Each kind shows one bar at a time; the next waits until the shown one has gone.
  const pageBar = bars.current.find((b) => !b.overlay);
  const overlayBar = bars.current.find((b) => b.overlay);
  useEffect(() => {
    for (const bar of [pageBar, overlayBar]) {
      if (bar && !timers.current.has(bar.id)) {
        timers.current.set(
          bar.id,
          setTimeout(() => dismissBar(bar.id), bar.durationMs),
        );
      }
    }
  });

  return (
    <>
      {dialogs.current.length > 0 && DialogLayer && (
        <DialogLayer dialogs={dialogs.current} onClose={(id, result) => closeDialog(id, result)} />
      )}
      <div role="status" aria-live="polite">
        {pageBar && <SnackBarView key={pageBar.id} bar={pageBar} onDismiss={dismissBar} />}
        {overlayBar && <SnackBarView key={overlayBar.id} bar={overlayBar} onDismiss={dismissBar} />}
      </div>
    </>
  );
}

// Plain elements: the bars must show on the first pages, before the widget kit has loaded (a
// connection lost on the splash page), so the kit's code cannot be what draws them.
const barStyle: CSSProperties = {
  position: 'fixed',
  zIndex: 1400,
  display: 'flex',
  alignItems: 'center',
  gap: 8,
  padding: '12px 16px',
  borderRadius: 5,
  // The kit's third elevation.
  boxShadow: '0px 3px 3px -2px rgba(0,0,0,0.2),0px 3px 4px 0px rgba(0,0,0,0.14),0px 1px 8px 0px rgba(0,0,0,0.12)',
  color: '#fff',
  fontWeight: 500,
  // The bar lies over the page's own buttons and navigation: a tap goes through it to them.
  pointerEvents: 'none',
};

const textStyle: CSSProperties = { flex: 1, overflowWrap: 'anywhere' };

const actionStyle: CSSProperties = {
  background: 'none',
  border: 'none',
  color: '#fff',
  cursor: 'pointer',
  font: 'inherit',
  fontWeight: 700,
  textDecoration: 'underline',
  textTransform: 'uppercase',
  padding: '4px 5px',
  pointerEvents: 'auto',
};

function SnackBarView({ bar, onDismiss }: { bar: Bar; onDismiss: (id: number) => void }) {
  const { width } = useWindowSize();
  const colors = useThemeColors();
  const fonts = useFontSizes();
  const ref = useRef<HTMLDivElement>(null);
  const [dx, setDx] = useState<number | null>(null);

  // The bar takes no taps, so its sideways swipe is read from the window: a press that begins over
  // the bar and moves far enough sideways dismisses it.
  useEffect(() => {
    const el = ref.current;
    if (!el) return;
    let start: number | null = null;
    let moved = 0;
    const over = (e: PointerEvent) => {
      if (e.target instanceof Node && el.contains(e.target)) return true;
      const r = el.getBoundingClientRect();
      return e.clientX >= r.left && e.clientX <= r.right && e.clientY >= r.top && e.clientY <= r.bottom;
    };
    const down = (e: PointerEvent) => {
      start = over(e) ? e.clientX : null;
      moved = 0;
    };
    const move = (e: PointerEvent) => {
      if (start === null) return;
      moved = e.clientX - start;
      setDx(moved);
    };
    const up = () => {
      if (start === null) return;
      start = null;
      setDx(null);
      if (Math.abs(moved) > SWIPE_DISMISS_PX) onDismiss(bar.id);
    };
    const cancel = () => {
      start = null;
      setDx(null);
    };
    window.addEventListener('pointerdown', down, true);
    window.addEventListener('pointermove', move, true);
    window.addEventListener('pointerup', up, true);
    window.addEventListener('pointercancel', cancel, true);
    return () => {
      window.removeEventListener('pointerdown', down, true);
      window.removeEventListener('pointermove', move, true);
      window.removeEventListener('pointerup', up, true);
      window.removeEventListener('pointercancel', cancel, true);
    };
  }, [bar.id, onDismiss]);

  const position = bar.overlay
    ? { left: 10, right: 10, bottom: 100, maxWidth: 500, marginLeft: 'auto', marginRight: 'auto' }
    : { left: 10, right: pageBarRightMargin(width), bottom: 10 };

  return (
    <div
      ref={ref}
      data-testid={bar.overlay ? 'overlay-snack-bar' : 'snack-bar'}
      data-error={bar.isError ? 'true' : 'false'}
      style={{
        ...barStyle,
        ...position,
        transform: dx !== null ? `translateX(${dx}px)` : undefined,
        background: bar.isError ? colors.errorFill : colors.successFill,
        fontSize: fonts.default,
      }}
    >
      <span style={textStyle}>{bar.text}</span>
      {bar.action && (
        <button
          type="button"
          style={actionStyle}
          onClick={() => {
            onDismiss(bar.id);
            bar.action?.onPressed();
          }}
        >
          {bar.action.label}
        </button>
      )}
    </div>
  );
}
