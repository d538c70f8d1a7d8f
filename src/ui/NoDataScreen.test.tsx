// @vitest-environment jsdom
import { act, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { NoDataScreen } from '@/ui/NoDataScreen';
import { NoInternetScreen } from '@/ui/NoInternetScreen';
import { setWindowSize, widgetPageAt } from '@/test/uiTestSupport';

/**
 * Shared by the tests below; its `nav.log` holds the navigation calls that the address test
 * compares.
 */
const harness = widgetPageAt('/favourite');

/**
 * `getAttribute` returns the path as written, while the `src` property would give an absolute
 * address; undefined means no picture was drawn.
 */
const picture = (container: HTMLElement) => container.querySelector('img')?.getAttribute('src');

describe('NoDataScreen', () => {
  it('shows the owner’s text with the no-data picture', () => {
    const { container } = render(<NoDataScreen text="no_item_available" />);
    expect(screen.getByText('no_item_available')).toBeTruthy();
    expect(picture(container)).toBe('/assets/image/no_data_found.png');
  });

  it('the cart form ignores the text', () => {
    const { container } = render(<NoDataScreen isCart text="ignored" />);
    expect(screen.getByText('cart_is_empty')).toBeTruthy();
    expect(screen.queryByText('ignored')).toBeNull();
    expect(picture(container)).toBe('/assets/image/empty_cart.png');
  });

  it('the address form asks for an address and opens the add-address page', () => {
    // Both flags are set to show which one decides what: `fromAddress` picks the picture and adds
    // the prompt and button, while `isCart` still picks the message.
    const { container } = render(<NoDataScreen fromAddress isCart />);
    expect(picture(container)).toBe('/assets/image/empty_address.png');
    expect(screen.getByText('cart_is_empty')).toBeTruthy();
    expect(screen.getByText('please_add_your_address_for_your_better_experience')).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: 'add_address' }));
    // Compares the whole log, so a second push or another kind of navigation would fail as well.
    expect(harness.nav.log).toEqual(['push /add-address?page=address&ride=false&zone_id=0&navbar=false']);
  });

  it('shows no footer at desktop width without showFooter', () => {
    setWindowSize(1440, 1000);
    render(<NoDataScreen text="none" />);
    expect(screen.queryByTestId('site-footer')).toBeNull();
  });
});

describe('NoInternetScreen', () => {
  it('stays while offline and goes on to its child once a connection exists', async () => {
    // `checkConnection` reads this variable at each call, so changing it later alters the next
    // answer without rendering again.
    let online = false;
    render(<NoInternetScreen child={<p>Splash</p>} checkConnection={() => Promise.resolve(online)} />);
    // The check resolves after the click returns; the awaited `act` lets that promise and the
    // state updates finish before the page is queried.
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'retry' })));
    expect(screen.queryByText('Splash')).toBeNull();
    online = true;
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'retry' })));
    expect(screen.getByText('Splash')).toBeTruthy();
  });
});
