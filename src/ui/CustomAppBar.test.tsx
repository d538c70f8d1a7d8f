// @vitest-environment jsdom
import { configRecord } from '@/test/configRecord';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { installNavigation, MemoryNavigation } from '@/core/navigation/Navigation';
import { find } from '@/core/registry/Registry';
import { SplashController } from '@/features/splash/SplashController';
import { ModuleModel } from '@/model/ModuleModel';
import { CustomAppBar } from '@/ui/CustomAppBar';
import { CustomDivider, dashCount } from '@/ui/CustomDivider';
import { CustomImage, placeholderFor } from '@/ui/CustomImage';
import { installUiSlots } from '@/ui/UiSlots';
import { registerUiControllers, setWindowSize } from '@/test/uiTestSupport';
import { VegFilterWidget } from '@/ui/VegFilterWidget';

/**
 * Records navigation calls as text lines, in the order they were made.
 */
let nav: MemoryNavigation;
beforeEach(() => {
  registerUiControllers();
  setWindowSize(390);
  nav = new MemoryNavigation('/');
  // Installed before any render, so that the bar's back and cart buttons reach this recorder.
  installNavigation(nav);
});
afterEach(() => {
  cleanup();
  // Empties the slot again, since a top bar installed by one test would otherwise remain for those
  // that follow.
  installUiSlots({ webMenuBar: null });
});

/**
 * Sets the two switches the filter depends on: `toggle` in the general configuration and
 * `moduleVeg` under the "food" module type. The current module is set to the same type, so that
 * its entry is the one that applies. `update()` comes last, once both fields hold their new
 * values.
 */
function vegConfig(toggle: boolean, moduleVeg: boolean) {
  const splash = find(SplashController);
  act(() => {
    splash.configModel = configRecord({
      toggle_veg_non_veg: toggle,
      module_config: { module_type: ['food'], food: { veg_non_veg: moduleVeg } },
    });
    splash.module = new ModuleModel({ id: 1, moduleType: 'food' });
    splash.update();
  });
}

describe('CustomAppBar', () => {
  it('shows the title, goes back and opens the cart', () => {
    render(<CustomAppBar title="Items" showCart />);
    expect(screen.getByRole('heading', { name: 'Items' })).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: 'back' }));
    fireEvent.click(screen.getByRole('button', { name: 'cart' }));
    // Back is logged first because it was clicked first; the cart button pushes its route instead
    // of replacing the page.
    expect(nav.log).toEqual(['back', 'push /cart']);
  });

  it('runs its own back action when given, and has no actions by default', () => {
    const back = vi.fn();
    render(<CustomAppBar title="Items" onBackPressed={back} />);
    fireEvent.click(screen.getByRole('button', { name: 'back' }));
    expect(back).toHaveBeenCalled();
    // The one button left is back: neither cart nor filter appears unless asked for.
    expect(screen.getAllByRole('button')).toHaveLength(1);
  });

  it('shows the filter alone with onVegFilterTap and no cart', () => {
    // Both switches must be on here, otherwise the filter would render nothing and there would be
    // no button to click.
    vegConfig(true, true);
    const tap = vi.fn();
    render(<CustomAppBar title="Items" onVegFilterTap={tap} type="all" />);
    expect(screen.queryByRole('button', { name: 'cart' })).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: 'filter' }));
    // The entries exist only once the menu has been opened by the click above.
    fireEvent.click(screen.getByRole('menuitemradio', { name: 'veg' }));
    expect(tap).toHaveBeenCalledWith('veg');
  });

  it('gives way to the wide-layout top bar at desktop width', () => {
    installUiSlots({ webMenuBar: () => <nav aria-label="top bar" /> });
    setWindowSize(1300);
    // Cart and filter are requested on purpose: at 1300 the whole bar is replaced, so these props
    // have no effect.
    render(<CustomAppBar title="Items" showCart onVegFilterTap={() => {}} />);
    expect(screen.getByRole('navigation', { name: 'top bar' })).toBeTruthy();
    expect(screen.queryByRole('heading')).toBeNull();
  });
});

describe('VegFilterWidget', () => {
  // Each row turns off just one switch, which shows that the filter needs both.
  it.each([
    [false, true],
    [true, false],
  ])('with the configuration switch %s and the module switch %s takes no space', (toggle, moduleVeg) => {
    vegConfig(toggle, moduleVeg);
    const { container } = render(<VegFilterWidget onSelected={() => {}} />);
    // Empty markup, not merely a hidden element, so nothing can take up room in the bar.
    expect(container.innerHTML).toBe('');
  });

  it('offers all, veg and non_veg, marks the current one and reports the chosen key again', () => {
    vegConfig(true, true);
    const picked = vi.fn();
    render(<VegFilterWidget type="veg" onSelected={picked} />);
    fireEvent.click(screen.getByRole('button', { name: 'filter' }));
    const entries = screen.getAllByRole('menuitemradio');
    expect(entries.map((e) => [e.textContent, e.getAttribute('aria-checked')])).toEqual([
      ['all', 'false'],
      ['veg', 'true'],
      ['non_veg', 'false'],
    ]);
    // Entry 1 is "veg", the one already checked; choosing it again must still call the handler.
    fireEvent.click(entries[1]!);
    expect(picked).toHaveBeenCalledWith('veg');
  });
});

describe('CustomImage', () => {
  // An empty name falls back to one of two defaults, chosen by the notification flag. A given name
  // is used as it is, even with the flag set.
  it.each([
    ['', false, 'assets/image/placeholder.jpg'],
    ['', true, 'assets/image/notification_placeholder.jpg'],
    ['assets/image/x.png', true, 'assets/image/x.png'],
  ])('the placeholder %j (notification %s) is %s', (given, isNotification, used) => {
    expect(placeholderFor(given, isNotification)).toBe(used);
  });

  it('shows the placeholder while loading and, after a failure, in its place', () => {
    const { container } = render(<CustomImage image="https://cdn.example/a.png" isNotification alt="A" />);
    // Reads the `src` attribute and not the property, which the DOM would resolve to an absolute
    // address. The list follows document order, placeholder first.
    const states = () => [...container.querySelectorAll('img')].map((i) => [i.dataset.state, i.getAttribute('src')]);
    // Both pictures are in the document at once while loading. The placeholder's path has a
    // leading slash here, which `placeholderFor` does not add.
    expect(states()).toEqual([
      ['placeholder', '/assets/image/notification_placeholder.jpg'],
      ['loading', 'https://cdn.example/a.png'],
    ]);
    expect(container.querySelector('img[data-state="loading"]')!.getAttribute('loading')).toBe('lazy');
    // jsdom does not load pictures by default, so the failure is fired by hand.
    fireEvent.error(container.querySelector('img[data-state="loading"]')!);
    // One picture remains: the failed one is removed and the placeholder takes over with the state
    // "error".
    expect(states()).toEqual([['error', '/assets/image/notification_placeholder.jpg']]);
  });

  // Without a priority the picture is lazy and low; "high" changes both attributes together, while
  // decoding stays asynchronous in either case.
  it.each([
    ['a picture by default', undefined, 'lazy', 'low'],
    ["the first screen's main picture", 'high' as const, 'eager', 'high'],
  ])('loads %s %s at priority %s', (_what, priority, loading, fetchPriority) => {
    const { container } = render(<CustomImage image="https://cdn.example/a.png" priority={priority} />);
    const img = container.querySelector('img[data-state="loading"]')!;
    expect([img.getAttribute('loading'), img.getAttribute('fetchpriority'), img.getAttribute('decoding')]).toEqual([
      loading,
      fetchPriority,
      'async',
    ]);
  });

  it('treats a missing address as a failed one', () => {
    const { container } = render(<CustomImage image={null} />);
    // The error state is there from the first render, with no error event needed.
    expect(container.querySelector('img')!.dataset.state).toBe('error');
  });
});

describe('CustomDivider', () => {
  // One dash for each full 10 of width, the rest dropped: 95 gives 9, and 9 is too narrow for a
  // single dash.
  it.each([
    [95, 9],
    [10, 1],
    [9, 0],
  ])('in a width of %i draws %i dashes', (w, n) => {
    expect(dashCount(w)).toBe(n);
  });

  it('renders a separator', () => {
    render(<CustomDivider />);
    expect(screen.getByRole('separator')).toBeTruthy();
  });
});
