/*
 * Pins down how `PageTracker` turns a total into pages, when reaching the scroll end asks for
 * another page, and what running or failed requests do to the count. A caller checks
 * `wantsPageOnScroll`, then gives `paginate` a callback that receives the page number.
 * `syncOwnerOffset` tells the tracker which page its owner has really reached. Page 1 counts as
 * already there, so the first page asked for is 2.
 */
import { describe, expect, it, vi } from 'vitest';
import { isAtScrollEnd, pageCount, PageTracker } from '@/ui/paging/PageTracker';

/**
 * A position and flags that want a page whenever pages are left; the tests spread it and change
 * only what they check.
 */
const atEnd = { pixels: 500, maxScrollExtent: 500, enabledPagination: true, isDesktop: false, mounted: true };

/** Reaches the end again and again, as a phone user scrolling to the bottom of each new page. */
async function scrollToEndRepeatedly(totalSize: number | null, times: number): Promise<number[]> {
  const asked: number[] = [];
  const tracker = new PageTracker();
  for (let i = 0; i < times; i++) {
    if (tracker.wantsPageOnScroll({ ...atEnd, totalSize })) {
      // Awaited, because a page still loading would make the next pass ask for nothing.
      await tracker.paginate(totalSize, async (page) => {
        asked.push(page);
      });
    }
  }
  return asked;
}

describe('page counting', () => {
  it.each([
    [null, 0, []],
    [0, 0, []],
    [10, 1, []],
    [11, 2, [2]],
    [25, 3, [2, 3]],
  ] as const)('a total of %s gives %i pages and asks for %j', async (total, pages, asked) => {
    // Pages are tens rounded up: 11 gives 2 and 25 gives 3, while an unknown or zero total gives
    // none. Six passes are more than any row needs, so the surplus ones prove that nothing is
    // asked past the last page.
    expect(pageCount(total)).toBe(pages);
    expect(await scrollToEndRepeatedly(total, 6)).toEqual(asked);
  });

  it('divides by ten whatever page size the endpoint uses', () => {
    // 50 stores come in pages of 12 on the server: still five pages for the list.
    expect(pageCount(50)).toBe(5);
  });
});

describe('scroll end', () => {
  it.each([
    [500, 500, true],
    [499.5, 500, true],
    [499, 500, false],
    [300, 500, false],
  ])('pixels %d of max %d is at the end: %s', (pixels, max, expected) => {
    // The end has a small tolerance: half a pixel short still counts, a whole pixel does not.
    expect(isAtScrollEnd(pixels, max)).toBe(expected);
    expect(new PageTracker().wantsPageOnScroll({ ...atEnd, pixels, maxScrollExtent: max, totalSize: 25 })).toBe(
      expected,
    );
  });

  it.each([
    ['paging is off', { enabledPagination: false }],
    ['at desktop width', { isDesktop: true }],
    ['after the view has gone', { mounted: false }],
    ['with an unknown total', { totalSize: null }],
  ])('asks nothing %s', (_, change) => {
    // With a total of 25 the unchanged `atEnd` would want page 2, so the one changed field must be
    // what stops it.
    expect(new PageTracker().wantsPageOnScroll({ ...atEnd, totalSize: 25, ...change })).toBe(false);
  });
});

describe('requests', () => {
  it('asks nothing more while a request runs, then goes on', async () => {
    const tracker = new PageTracker();
    let finish: () => void = () => {};
    // Page 2 hangs until `finish` is called, which lets the test look at the tracker in the middle
    // of a request; page 3 resolves at once.
    const request = vi.fn((page: number) =>
      page === 2 ? new Promise<void>((resolve) => (finish = resolve)) : Promise.resolve(),
    );
    // Not awaited: the loading flag must already be up when `paginate` returns its promise, or a
    // second scroll event could ask for the same page.
    const first = tracker.paginate(25, request);
    expect(tracker.isLoading).toBe(true);
    expect(tracker.wantsPageOnScroll({ ...atEnd, totalSize: 25 })).toBe(false);
    finish();
    await first;
    expect(tracker.isLoading).toBe(false);
    expect(tracker.wantsPageOnScroll({ ...atEnd, totalSize: 25 })).toBe(true);
    await tracker.paginate(25, request);
    expect(request.mock.calls.map(([p]) => p)).toEqual([2, 3]);
  });

  it('asks a page again when the owner reports that it did not load it', async () => {
    const tracker = new PageTracker();
    const asked: number[] = [];
    let ownerOffset = 1;
    const request = async (page: number) => {
      asked.push(page);
      // The first try fails inside the owner's loader: its page number stays where it was.
      if (asked.length > 1) ownerOffset = page;
    };
    for (let i = 0; i < 3; i++) {
      // In the first pass page 2 fails and the owner stays at 1. The second pass syncs back to 1,
      // asks for 2 again and moves the owner to 2, so the third asks for 3.
      tracker.syncOwnerOffset(ownerOffset);
      await tracker.paginate(25, request);
    }
    expect(asked).toEqual([2, 2, 3]);
  });

  it('without the owner count it never asks a page twice', async () => {
    const tracker = new PageTracker();
    const asked: number[] = [];
    // 25 entries make three pages, so the last three of the five calls find nothing to ask for.
    for (let i = 0; i < 5; i++) await tracker.paginate(25, async (p) => void asked.push(p));
    expect(asked).toEqual([2, 3]);
  });

  it('a request that throws ends the loading state and frees its page', async () => {
    const tracker = new PageTracker();
    const changes = vi.fn();
    const withChanges = new PageTracker(changes);
    await expect(tracker.paginate(25, () => Promise.reject(new Error('offline')))).rejects.toThrow('offline');
    expect(tracker.isLoading).toBe(false);
    // The failed page is given back: the count is 1 again, so the next call asks for 2 and not 3.
    expect(tracker.offset).toBe(1);
    const asked: number[] = [];
    await tracker.paginate(25, async (p) => void asked.push(p));
    expect(asked).toEqual([2]);

    await expect(withChanges.paginate(25, () => Promise.reject(new Error('x')))).rejects.toThrow();
    // One change when loading starts and one when it ends, even though the request threw.
    expect(changes).toHaveBeenCalledTimes(2);
  });

  it('the paging step with no page left only clears a raised loading flag', async () => {
    const changes = vi.fn();
    const tracker = new PageTracker(changes);
    await tracker.paginate(10, () => Promise.resolve());
    expect(changes).not.toHaveBeenCalled();
    // Ten entries fit on page 1, so no request is due. A flag raised from outside must still come
    // down, and that counts as one change.
    tracker.isLoading = true;
    await tracker.paginate(10, () => Promise.resolve());
    expect(tracker.isLoading).toBe(false);
    expect(changes).toHaveBeenCalledTimes(1);
  });
});

describe('indicator area', () => {
  it.each([
    ['phone, pages left', 'none', false, 25, 1, false, true],
    ['phone, loading', 'progress', false, 25, 1, true, true],
    ['phone, unknown total', 'none', false, null, 1, false, true],
    ['desktop, pages left', 'viewMore', true, 25, 1, false, true],
    ['desktop, loading', 'progress', true, 25, 1, true, true],
    ['desktop, last page', 'none', true, 25, 3, false, false],
    ['desktop, no total', 'none', true, null, 1, false, false],
    ['desktop, zero total', 'none', true, 0, 1, false, false],
  ] as const)('%s shows %s', (_, kind, desktop, total, offset, loading, present) => {
    const tracker = new PageTracker();
    tracker.syncOwnerOffset(offset);
    // Loading raised for the page being asked: the owner has not moved its count yet.
    if (loading) tracker.isLoading = true;
    // With 25 entries, offset 3 is the last page, so the desktop shows neither button nor area.
    // The phone rows keep the area even when its kind is "none".
    expect(tracker.indicator(desktop, total)).toBe(kind);
    expect(tracker.showsIndicatorArea(desktop, total)).toBe(present);
  });
});
