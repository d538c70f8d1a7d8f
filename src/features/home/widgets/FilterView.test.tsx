// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { find } from '@/core/registry/Registry';
import { FilterView } from '@/features/home/widgets/FilterView';
import { StoreController } from '@/features/store/StoreController';
import { StoreModel } from '@/model/StoreModel';
import { FakeServer } from '@/test/FakeServer';
import { startTestApp } from '@/test/startTestApp';

afterEach(cleanup);

describe('the store list’s filter', () => {
  it('opens its menu on a tap, sets the chosen type and closes; closed, no menu is on the page', async () => {
    // A phone width; no store list is loaded here, so the filter starts out hidden.
    await startTestApp(new FakeServer(), { width: 390 });
    const stores = find(StoreController);
    render(<FilterView />);
    expect(screen.queryByRole('button', { name: 'filter' })).toBeNull();
    act(() => {
      // An empty model is enough, since the filter hides only while storeModel is null. The
      // assignment alone tells no one; update() makes the component read it.
      stores.storeModel = new StoreModel();
      stores.update();
    });
    expect(screen.queryByRole('menu')).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: 'filter' }));
    expect(screen.getAllByRole('menuitem').map((m) => m.textContent)).toEqual(['all', 'take_away', 'delivery']);
    fireEvent.click(screen.getByRole('menuitem', { name: 'take_away' }));
    expect(stores.storeType).toBe('take_away');
    // The menu closes with a transition and stays in the page for a moment after the tap, hence
    // the wait.
    await waitFor(() => expect(screen.queryByRole('menu')).toBeNull());
    // The list reloads for that type, the filter with it; opened again, the choice is the selected one.
    act(() => {
      // Puts a model in place by hand, so the filter button is there to be tapped whatever the
      // reload has done so far.
      stores.storeModel = new StoreModel();
      stores.update();
    });
    fireEvent.click(screen.getByRole('button', { name: 'filter' }));
    expect(screen.getByRole('menuitem', { name: 'take_away' }).classList.contains('Mui-selected')).toBe(true);
  });
});
