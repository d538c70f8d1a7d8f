// @vitest-environment jsdom
import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { Gallery3D } from '@/features/home/gallery/Gallery3D';
import { Gallery3DController } from '@/features/home/gallery/Gallery3DController';

// Unmounting also runs the effect cleanup that disposes the gallery's motion.
afterEach(cleanup);

/**
 * Only the controller differs between calls, so a rerender updates the mounted gallery and keeps
 * its state.
 */
function ring(controller: Gallery3DController) {
  return (
    <Gallery3D
      label="Just for you"
      width={390}
      height={200}
      controller={controller}
      itemBuilder={(i) => <span>card {i}</span>}
    />
  );
}

describe('Gallery3D', () => {
  it('keeps drawing its cards when a re-render hands it a fresh controller', () => {
    const { rerender } = render(ring(new Gallery3DController(4)));
    expect(screen.getAllByTestId('gallery-card')).toHaveLength(4);
    // A parent that builds the controller while drawing gives a new, never started one each time.
    rerender(ring(new Gallery3DController(4)));
    // A controller that was never started has an empty transformInfoList, so drawing from the
    // second one would leave no cards at all.
    expect(screen.getAllByTestId('gallery-card')).toHaveLength(4);
    // The front card must come from the first controller too.
    expect(screen.getAllByTestId('gallery-card').filter((c) => c.dataset.front === 'true')).toHaveLength(1);
  });
});
