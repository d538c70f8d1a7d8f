// @vitest-environment jsdom
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { FIRST_ROWS, VirtualColumn } from '@/ui/catalogue/VirtualColumn';

afterEach(cleanup);

/**
 * Eight single-cell rows stay under VIRTUALIZE_FROM, so these tests run the plain column and not
 * the windowed one.
 */
const column = (label: string, count = 8) => (
  <VirtualColumn count={count} rowHeight={100} gap={10} testId="column" renderRow={(i) => <p>{`${label} ${i}`}</p>} />
);
/**
 * A row still waiting for the second pass has no paragraph, so it shows up here as a missing text.
 */
const texts = () => Array.from(screen.getByTestId('column').querySelectorAll('p')).map((p) => p.textContent);

describe('a short column', () => {
  it('draws every row, the ones past the first few in a second pass', async () => {
    // The async `act` lets the deferred pass finish; right after the first pass, rows 3 to 7 are
    // still empty boxes.
    await act(async () => {
      render(column('placeholder'));
    });
    expect(texts()).toEqual(Array.from({ length: 8 }, (_, i) => `placeholder ${i}`));
    expect(screen.getByTestId('column').children).toHaveLength(8);
  });

  it('gives every row the new content, not only the first ones', async () => {
    const { rerender } = render(column('placeholder'));
    await act(async () => {
      rerender(column('store'));
    });
    expect(texts()).toEqual(Array.from({ length: 8 }, (_, i) => `store ${i}`));
  });

  // Growing from 4 to 9, the first pass still holds the old props for later rows, so rows 4 to 8
  // must stay empty until the new list arrives.
  it.each([
    ['grows', 4, 9],
    ['shrinks', 9, FIRST_ROWS + 1],
  ])('never asks a list for a cell it does not have when it %s', async (_how, before, after) => {
    // Each list has its own cells: asking one for a cell past its end is a fault.
    const list = (length: number) => (
      <VirtualColumn
        count={length}
        rowHeight={100}
        gap={10}
        testId="column"
        renderRow={(i) => {
          if (i >= length) throw new Error(`cell ${i} of ${length}`);
          return <p>{`of ${length}: ${i}`}</p>;
        }}
      />
    );
    const { rerender } = render(list(before));
    await act(async () => {
      rerender(list(after));
    });
    expect(texts()).toEqual(Array.from({ length: after }, (_, i) => `of ${after}: ${i}`));
  });

  // FIRST_ROWS + 1 leaves exactly one row to the second pass.
  it('keeps its rows to the count when the list shrinks', async () => {
    const { rerender } = render(column('store'));
    await act(async () => {
      rerender(column('store', FIRST_ROWS + 1));
    });
    expect(texts()).toEqual(Array.from({ length: FIRST_ROWS + 1 }, (_, i) => `store ${i}`));
  });
});
