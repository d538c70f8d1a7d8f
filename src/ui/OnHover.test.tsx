// @vitest-environment jsdom
import { ThemeProvider } from '@mui/material/styles';
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { installNavigation, MemoryNavigation } from '@/core/navigation/Navigation';
import { blend, contrastRatio } from '@/core/theme/colorMath';
import { appTheme } from '@/ui/appTheme';
import { FooterButton } from '@/ui/FooterButton';
import { OnHover } from '@/ui/OnHover';
import { registerUiControllers, setWindowSize } from '@/test/uiTestSupport';
import { uiColorsOf } from '@/ui/uiColors';

// The controllers must be registered before anything renders, because `OnHover` looks up the theme
// source on each render, even when `darkTheme` is given.
beforeEach(() => {
  registerUiControllers();
  setWindowSize(1440);
});
// Both footer tests render a link named Help; if the first stayed mounted, the second lookup would
// find two and throw.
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
    // The matched paragraphs come in document order, and the parent of each is the wrapper that
    // carries `data-hovered`.
    const [one, two] = screen.getAllByText(/One|Two/).map((p) => p.parentElement!);
    fireEvent.pointerEnter(one!, { pointerType: 'mouse' });
    expect([one!.dataset.hovered, two!.dataset.hovered]).toEqual(['true', 'false']);
    // Each wrapper holds its own state, so entering the second card does not clear the first; its
    // own leave event does.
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
    // The attribute is written in both states, so an ignored touch reads as the string `false` and
    // not as undefined.
    expect(card.dataset.hovered).toBe('false');
  });
});

describe('FooterButton', () => {
  it('opens its route, and with an empty route is a plain label', () => {
    const nav = new MemoryNavigation('/');
    installNavigation(nav);
    // The spy replaces `push` on the instance already installed and still calls through to it, so
    // installing first does no harm.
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
    // The one call is the earlier click on Help; the click on the plain label added none.
    expect(push).toHaveBeenCalledTimes(1);
  });

  it('a hovered link stays readable on the footer’s primary tint', () => {
    // The same theme object feeds the provider and the expected colours, so the column below is
    // mixed from the palette the link is drawn with.
    const theme = appTheme(false);
    const colors = uiColorsOf(theme);
    render(
      <ThemeProvider theme={theme}>
        <FooterButton title="Help" route="/help-and-support" />
      </ThemeProvider>,
    );
    const link = screen.getByRole('link', { name: 'Help' });
    fireEvent.pointerEnter(link.parentElement!, { pointerType: 'mouse' });
    // The footer's links column: a 10 % primary tint, the card at 85 % over it, 5 % primary on top.
    const column = blend(blend(blend(colors.page, colors.primary, 0.1), colors.card, 0.85), colors.primary, 0.05);
    // The computed colour is text such as `rgb(233, 95, 98)`; its first three numbers become
    // `#e95f62`, with a leading zero added to one-digit parts.
    const [r, g, b] = (getComputedStyle(link).color.match(/\d+/g) ?? []).map(Number);
    const hex = `#${[r, g, b].map((c) => c!.toString(16).padStart(2, '0')).join('')}`;
    // Black would pass the contrast check on a light column by itself, so a link left in a default
    // black is ruled out first.
    expect(hex).not.toBe('#000000');
    // 4.5 to 1 is the WCAG AA minimum for text of normal size.
    expect(contrastRatio(hex, column)).toBeGreaterThanOrEqual(4.5);
  });
});
