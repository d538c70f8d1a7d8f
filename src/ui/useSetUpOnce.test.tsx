// @vitest-environment jsdom
import { StrictMode, useState } from 'react';
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { useSetUpOnce } from '@/ui/useSetUpOnce';

afterEach(cleanup);

/** A stand-in for a controller the page resets when it opens. */
class Held {
  /**
   * Starts non-null so that a drawing made before the set-up would leave 'old entry' in `drawn`.
   */
  list: string[] | null = ['old entry'];
  loads = 0;
}

function Content({ held, drawn }: { held: Held; drawn: (string[] | null)[] }) {
  // Recorded while rendering, so even a drawing that is never painted gets caught.
  drawn.push(held.list);
  return <p>{held.list === null ? 'empty' : held.list.join(',')}</p>;
}

function Page({ held, drawn }: { held: Held; drawn: (string[] | null)[] }) {
  const [, redraw] = useState(0);
  const setUp = useSetUpOnce(() => {
    held.list = null;
    held.loads++;
    return 'fresh';
  });
  // `setUp` is null in the first drawing, so Content is not mounted until the list has been reset.
  return (
    setUp && (
      <>
        <Content held={held} drawn={drawn} />
        <span>{setUp.value}</span>
        <button onClick={() => redraw((n) => n + 1)}>again</button>
      </>
    )
  );
}

describe('useSetUpOnce', () => {
  it.each([
    ['plain', false],
    ['strict mode', true],
  ])('%s: runs once, and the content never draws what came before it', (_, strict) => {
    const held = new Held();
    const drawn: (string[] | null)[] = [];
    const page = <Page held={held} drawn={drawn} />;
    render(strict ? <StrictMode>{page}</StrictMode> : page);
    expect(screen.getByText('empty')).toBeTruthy();
    expect(screen.getByText('fresh')).toBeTruthy();
    // Redraws Page with a new set-up closure; the hook must ignore it, so `loads` stays at 1.
    fireEvent.click(screen.getByText('again'));
    expect(held.loads).toBe(1);
    // `every` is true for an empty array, so the next check would prove nothing without this one.
    expect(drawn.length).toBeGreaterThan(0);
    expect(drawn.every((list) => list === null)).toBe(true);
  });

  it('a page opened again sets up again', () => {
    const held = new Held();
    const view = render(<Page key="a" held={held} drawn={[]} />);
    held.list = ['left over'];
    // The changed key makes React unmount the page and mount a new one with fresh refs and state,
    // so set-up runs again: `loads` goes from 1 to 2 and 'left over' is cleared.
    view.rerender(<Page key="b" held={held} drawn={[]} />);
    expect(held.loads).toBe(2);
    expect(screen.getByText('empty')).toBeTruthy();
  });
});
