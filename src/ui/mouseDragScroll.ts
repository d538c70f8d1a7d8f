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
  // The press is only noted: the scrolling area is looked for once it becomes a drag, since
  // reading the styles of every element up the tree held each tap back on a slow phone.
  let press: { target: Element; startX: number; startY: number } | null = null;
  let drag: {
    el: HTMLElement;
    x: boolean;
    y: boolean;
    startX: number;
    startY: number;
    left: number;
    top: number;
    snap: string;
  } | null = null;

  const onDown = (e: PointerEvent) => {
    press = null;
    drag = null;
    if (e.pointerType !== 'mouse' || e.button !== 0) return;
    const target = e.target instanceof Element ? e.target : null;
    if (!target || target.closest(INTERACTIVE)) return;
    press = { target, startX: e.clientX, startY: e.clientY };
  };

  const onMove = (e: PointerEvent) => {
    if (!drag) {
      if (!press) return;
      const { target, startX, startY } = press;
      if (Math.hypot(e.clientX - startX, e.clientY - startY) < DRAG_THRESHOLD) return;
      press = null;
      const area = scrollableAncestor(target);
      if (!area) return;
      // A mouse does not scroll the area while pressed, so where it is now is where it was then.
      drag = {
        ...area,
        startX,
        startY,
        left: area.el.scrollLeft,
        top: area.el.scrollTop,
        snap: area.el.style.scrollSnapType,
      };
      // Snapping would fight the pointer; it comes back when the drag ends.
      area.el.style.scrollSnapType = 'none';
    }
    e.preventDefault();
    const dx = e.clientX - drag.startX;
    const dy = e.clientY - drag.startY;
    if (drag.x) drag.el.scrollLeft = drag.left - dx;
    if (drag.y) drag.el.scrollTop = drag.top - dy;
  };

  const onUp = () => {
    press = null;
    if (!drag) return;
    const { el, snap } = drag;
    drag = null;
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
