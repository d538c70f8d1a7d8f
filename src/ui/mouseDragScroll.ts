/** Movement in pixels before a press becomes a drag (and its click is swallowed). */
export const DRAG_THRESHOLD = 5;

const INTERACTIVE = 'input, textarea, select, [contenteditable=""], [contenteditable="true"], [role="slider"]';

function scrolls(el: HTMLElement, axis: 'x' | 'y'): boolean {
  const style = getComputedStyle(el);
  const overflow = axis === 'x' ? style.overflowX : style.overflowY;
  if (overflow !== 'auto' && overflow !== 'scroll') return false;
  return axis === 'x' ? el.scrollWidth > el.clientWidth : el.scrollHeight > el.clientHeight;
}

/** The nearest element at or above `from` that can scroll, horizontally first (carousels, chips). */
export function scrollableAncestor(from: Element | null): { el: HTMLElement; x: boolean; y: boolean } | null {
  for (let el = from; el instanceof HTMLElement; el = el.parentElement) {
    const x = scrolls(el, 'x');
    const y = scrolls(el, 'y');
    if (x || y) return { el, x, y };
  }
  return null;
}

/**
 * Lets a mouse scroll lists by dragging, as touch does: a press with the main button inside a
 * scrolling area moves it with the pointer; once the pointer has moved past the threshold the
 * click that ends the drag is swallowed, so no entry opens by accident. Fields keep their own
 * mouse handling (text selection). Returns the function that removes the listeners.
 */
export function installMouseDragScroll(root: Document): () => void {
  let drag: {
    el: HTMLElement;
    x: boolean;
    y: boolean;
    startX: number;
    startY: number;
    left: number;
    top: number;
    moved: boolean;
    snap: string;
  } | null = null;

  const onDown = (e: PointerEvent) => {
    if (e.pointerType !== 'mouse' || e.button !== 0) return;
    const target = e.target instanceof Element ? e.target : null;
    if (!target || target.closest(INTERACTIVE)) return;
    const area = scrollableAncestor(target);
    if (!area) return;
    drag = {
      ...area,
      startX: e.clientX,
      startY: e.clientY,
      left: area.el.scrollLeft,
      top: area.el.scrollTop,
      moved: false,
      snap: area.el.style.scrollSnapType,
    };
  };

  const onMove = (e: PointerEvent) => {
    if (!drag) return;
    const dx = e.clientX - drag.startX;
    const dy = e.clientY - drag.startY;
    if (!drag.moved && Math.hypot(dx, dy) < DRAG_THRESHOLD) return;
    if (!drag.moved) {
      drag.moved = true;
      // Snapping would fight the pointer; it comes back when the drag ends.
      drag.el.style.scrollSnapType = 'none';
    }
    e.preventDefault();
    if (drag.x) drag.el.scrollLeft = drag.left - dx;
    if (drag.y) drag.el.scrollTop = drag.top - dy;
  };

  const onUp = () => {
    if (!drag) return;
    const { el, moved, snap } = drag;
    drag = null;
    if (!moved) return;
    el.style.scrollSnapType = snap;
    const swallow = (click: MouseEvent) => {
      click.preventDefault();
      click.stopPropagation();
    };
    root.addEventListener('click', swallow, { capture: true, once: true });
    // A drag that ends outside any element fires no click: do not swallow a later one.
    setTimeout(() => root.removeEventListener('click', swallow, { capture: true }), 0);
  };

  root.addEventListener('pointerdown', onDown);
  root.addEventListener('pointermove', onMove, { passive: false });
  root.addEventListener('pointerup', onUp);
  root.addEventListener('pointercancel', onUp);
  return () => {
    root.removeEventListener('pointerdown', onDown);
    root.removeEventListener('pointermove', onMove);
    root.removeEventListener('pointerup', onUp);
    root.removeEventListener('pointercancel', onUp);
  };
}
