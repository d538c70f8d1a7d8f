// @vitest-environment jsdom
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { installNavigation, MemoryNavigation } from '@/core/navigation/Navigation';
import { FooterButton } from '@/ui/FooterButton';
import { OnHover } from '@/ui/OnHover';
import { registerUiControllers, setWindowSize } from '@/test/uiTestSupport';

beforeEach(() => {
  registerUiControllers();
  setWindowSize(1440);
});
afterEach(cleanup);

describe('OnHover', () => {
  it('keeps a hover flag per card: moving from one to the next hands it over', () => {
    render(
      <>
        <OnHover isItem>
          <p>One</p>
        </OnHover>
        <OnHover isItem>
          <p>Two</p>
        </OnHover>
      </>,
    );
    const [one, two] = screen.getAllByText(/One|Two/).map((p) => p.parentElement!);
    fireEvent.pointerEnter(one!, { pointerType: 'mouse' });
    expect([one!.dataset.hovered, two!.dataset.hovered]).toEqual(['true', 'false']);
    fireEvent.pointerLeave(one!, { pointerType: 'mouse' });
    fireEvent.pointerEnter(two!, { pointerType: 'mouse' });
    expect([one!.dataset.hovered, two!.dataset.hovered]).toEqual(['false', 'true']);
  });

  it('ignores touch', () => {
    render(
      <OnHover>
        <p>Card</p>
      </OnHover>,
    );
    const card = screen.getByText('Card').parentElement!;
    fireEvent.pointerEnter(card, { pointerType: 'touch' });
    expect(card.dataset.hovered).toBe('false');
  });
});

describe('FooterButton', () => {
  it('opens its route, and with an empty route is a plain label', () => {
    const nav = new MemoryNavigation('/');
    installNavigation(nav);
    const push = vi.spyOn(nav, 'push');
    render(
      <>
        <FooterButton title="Help" route="/help-and-support" />
        <FooterButton title="Plain" route="" />
      </>,
    );
    fireEvent.click(screen.getByRole('link', { name: 'Help' }));
    expect(push).toHaveBeenCalledWith('/help-and-support');
    expect(screen.queryByRole('link', { name: 'Plain' })).toBeNull();
    fireEvent.click(screen.getByText('Plain'));
    expect(push).toHaveBeenCalledTimes(1);
  });
});
