// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { FixedScreenSize, installScreenSize, screenSize } from '@/core/screen/ScreenSize';
import { PaginatedListView } from '@/ui/PaginatedListView';
import { MemoryScrollSource } from '@/ui/paging/ScrollSource';

/**
 * The screen size is shared by the whole module, so the value found at load is put back after each
 * test.
 */
const original = screenSize();
afterEach(() => {
  cleanup();
  installScreenSize(original);
});

/**
 * A promise the test settles by hand, to look at the view while a page is loading. The executor
 * runs at once, so `resolve` is the real function by the time it is returned; the empty one only
 * gives the variable a first value.
 */
function deferred() {
  let resolve: () => void = () => {};
  const promise = new Promise<void>((r) => (resolve = r));
  return { promise, resolve };
}

/**
 * Renders the list over a scroll source held in memory. The returned `rerender` changes only
 * `offset` and keeps the same scroll source and callback, so the view keeps its page tracker, as
 * it would when an owner reports progress.
 */
function renderList(props: {
  width: number;
  totalSize?: number | null;
  offset?: number | null;
  reverse?: boolean;
  onPaginate?: (p: number) => Promise<void>;
}) {
  // Must come before the render, which already reads the width to choose between scrolling and the
  // button.
  installScreenSize(new FixedScreenSize(props.width));
  const scroll = new MemoryScrollSource(0, 1000);
  const onPaginate = vi.fn(props.onPaginate ?? (() => Promise.resolve()));
  const view = (offset: number | null | undefined) => (
    <PaginatedListView
      scrollController={scroll}
      onPaginate={onPaginate}
      totalSize={props.totalSize}
      offset={offset}
      itemView={<div data-testid="entries">entries</div>}
      enabledPagination
      reverse={props.reverse ?? false}
    />
  );
  const result = render(view(props.offset));
  return { scroll, onPaginate, rerender: (offset: number | null) => result.rerender(view(offset)) };
}

describe('PaginatedListView on a phone', () => {
  it('asks the next page at the exact end, shows progress meanwhile and nothing twice', async () => {
    const pending = deferred();
    const { scroll, onPaginate } = renderList({ width: 400, totalSize: 25, onPaginate: () => pending.promise });
    // One pixel short of the scroll extent of 1000, which must not count as the end.
    act(() => scroll.scrollTo(999));
    expect(onPaginate).not.toHaveBeenCalled();
    act(() => scroll.scrollToEnd());
    // No `offset` is given, so the view counts by itself: page 1 is taken as loaded and 2 comes
    // next.
    expect(onPaginate).toHaveBeenCalledWith(2);
    expect(screen.getByRole('progressbar')).toBeTruthy();
    // Reaching the end again while page 2 is pending must not start a second request.
    act(() => scroll.scrollToEnd());
    expect(onPaginate).toHaveBeenCalledTimes(1);
    await act(async () => pending.resolve());
    expect(screen.queryByRole('progressbar')).toBeNull();
    // Pages remain after the second, yet a phone gets no button, since scrolling does the asking
    // there.
    expect(screen.queryByRole('button', { name: 'view_more' })).toBeNull();
  });

  it('a reversed list puts the indicator above the entries', () => {
    renderList({ width: 400, totalSize: 25, reverse: true });
    // `querySelectorAll` returns elements in document order, so the array shows which one stands
    // on top.
    const order = [...document.querySelectorAll('[data-testid]')].map((e) => e.getAttribute('data-testid'));
    expect(order).toEqual(['paged-list-indicator', 'entries']);
  });

  it('an owner whose page did not load gets it asked again', async () => {
    const { scroll, onPaginate, rerender } = renderList({ width: 400, totalSize: 25, offset: 1 });
    await act(async () => scroll.scrollToEnd());
    // The owner still reports page 1 after the request for page 2, which sets the view's count
    // back; the next arrival at the end asks for 2 again.
    rerender(1);
    await act(async () => scroll.scrollToEnd());
    expect(onPaginate.mock.calls.map(([p]) => p)).toEqual([2, 2]);
  });
});

describe('PaginatedListView at desktop width', () => {
  it('scrolling asks nothing; the button asks while pages remain and goes after the last', async () => {
    const pending = deferred();
    const { scroll, onPaginate, rerender } = renderList({
      width: 1400,
      totalSize: 25,
      offset: 1,
      onPaginate: () => pending.promise,
    });
    act(() => scroll.scrollToEnd());
    expect(onPaginate).not.toHaveBeenCalled();
    fireEvent.click(screen.getByRole('button', { name: 'view_more' }));
    expect(onPaginate).toHaveBeenCalledWith(2);
    expect(screen.getByRole('progressbar')).toBeTruthy();
    // The progress ring takes the button's place while loading, so a second click is not possible.
    expect(screen.queryByRole('button', { name: 'view_more' })).toBeNull();
    await act(async () => pending.resolve());
    // Of 25 entries some are still missing after page 2, so the button returns; page 3 is the last
    // and removes the whole indicator area.
    rerender(2);
    expect(screen.getByRole('button', { name: 'view_more' })).toBeTruthy();
    rerender(3);
    expect(screen.queryByRole('button', { name: 'view_more' })).toBeNull();
    expect(screen.queryByTestId('paged-list-indicator')).toBeNull();
  });

  // An unknown total and an empty list are treated alike: there is nothing more to ask for.
  it.each([null, 0])('shows no button for a total of %s', (total) => {
    renderList({ width: 1400, totalSize: total });
    expect(screen.queryByRole('button')).toBeNull();
  });
});
