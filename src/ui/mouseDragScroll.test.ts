// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DRAG_THRESHOLD, installMouseDragScroll } from '@/ui/mouseDragScroll';

let remove: () => void;
let list: HTMLDivElement;
let entry: HTMLButtonElement;
let field: HTMLInputElement;

/** A horizontal list 100 wide holding 400 of content; jsdom lays nothing out, so sizes are set. */
beforeEach(() => {
  document.body.innerHTML =
    '<div id="list" style="overflow-x: auto"><button id="entry">A</button><input id="field"></div>';
  list = document.getElementById('list') as HTMLDivElement;
  entry = document.getElementById('entry') as HTMLButtonElement;
  field = document.getElementById('field') as HTMLInputElement;
  // Own properties shadow the getters of the prototype. 400 > 100 makes the list scrollable along
  // x; its heights stay equal, so it never counts as scrollable along y.
  Object.defineProperty(list, 'scrollWidth', { value: 400 });
  Object.defineProperty(list, 'clientWidth', { value: 100 });
  list.scrollLeft = 50;
  remove = installMouseDragScroll(document);
});
// Every install listens on the same document, so listeners left behind would also act on the next
// test's events.
afterEach(() => remove());

/**
 * A MouseEvent with `pointerType` added is enough, since the handlers read only that, the button,
 * the coordinates and the target. It must bubble, because the listeners sit on the document.
 */
function pointer(type: string, target: Element, x: number, pointerType = 'mouse') {
  const e = new MouseEvent(type, { bubbles: true, cancelable: true, clientX: x, clientY: 0, button: 0 });
  Object.defineProperty(e, 'pointerType', { value: pointerType });
  target.dispatchEvent(e);
}

/** Presses on `target`, moves to x = 100 - distance, lets go and clicks; tells whether the click arrived. */
function dragAndClick(target: Element, distance: number, pointerType = 'mouse'): boolean {
  const clicked = vi.fn();
  target.addEventListener('click', clicked);
  pointer('pointerdown', target, 100, pointerType);
  pointer('pointermove', target, 100 - distance, pointerType);
  pointer('pointerup', target, 100 - distance, pointerType);
  // Sent in the same tick as the pointerup, before the zero-delay timer takes the swallowing
  // listener away. That listener runs in the capture phase on the document, so a swallowed click
  // never reaches `target`.
  target.dispatchEvent(new MouseEvent('click', { bubbles: true, cancelable: true }));
  return clicked.mock.calls.length === 1;
}

describe('dragging a list with the mouse', () => {
  it('scrolls the list with the pointer and swallows the click that ends the drag', () => {
    expect(dragAndClick(entry, 30)).toBe(false);
    // The pointer goes from 100 to 70, so dx is -30 and the list moves from 50 to 50 - (-30) = 80.
    expect(list.scrollLeft).toBe(80);
    // The next plain click goes through again.
    expect(dragAndClick(entry, 0)).toBe(true);
  });

  it.each([
    ['a press that barely moves', () => dragAndClick(entry, DRAG_THRESHOLD - 1)],
    ['a touch drag (the browser scrolls those itself)', () => dragAndClick(entry, 30, 'touch')],
    ['a drag that starts in a text field', () => dragAndClick(field, 30)],
  ])('leaves %s alone', (_case, act) => {
    // None of these becomes a drag: 4 px stays under the threshold of 5, and a touch or a press in
    // the input is dropped at pointerdown.
    expect(act()).toBe(true);
    expect(list.scrollLeft).toBe(50);
  });

  it('reads no styles for a press that does not move: every tap goes through it', () => {
    const styles = vi.spyOn(window, 'getComputedStyle');
    expect(dragAndClick(entry, 0)).toBe(true);
    expect(styles).not.toHaveBeenCalled();
    styles.mockRestore();
  });
});
