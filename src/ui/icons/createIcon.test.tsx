// @vitest-environment jsdom
import { cleanup, render } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import type { SvgIconProps } from '@mui/material/SvgIcon';
import { createIcon, plainIconStyle } from '@/ui/icons/createIcon';

// Unmounts what a test drew, so the next one does not find its svg.
afterEach(cleanup);

const Dot = createIcon(<circle cx="12" cy="12" r="4" />, 'Dot');

describe('createIcon', () => {
  it.each<[string, SvgIconProps, object | null]>([
    ['no props', {}, {}],
    ['a size and a colour', { sx: { fontSize: 15, color: '#ff0000' } }, { fontSize: '15px', color: '#ff0000' }],
    ['a size in words', { fontSize: 'small' }, {}],
    ['a theme colour name', { sx: { color: 'primary.main' } }, null],
    ['a colour prop', { color: 'primary' }, null],
    ['a responsive size', { sx: { fontSize: { xs: 12, md: 16 } } }, null],
    ['a spacing unit', { sx: { mr: 1 } }, null],
    ['a nested rule', { sx: { '&:hover': { color: '#000' } } }, null],
    ['a tap', { onClick: () => undefined }, null],
  ])('%s: drawn plainly with %j, or by the library (null)', (_, props, style) => {
    // The comparison is by value: an empty object still means a plain drawing, with no inline
    // style, while null hands the icon to the library. The number 15 comes back as "15px"; "small"
    // leaves the object empty because that size is carried by a class name.
    expect(plainIconStyle(props)).toEqual(style);
  });

  it('draws the same element either way: hidden from assistive technology, found by its test id', () => {
    const { container, rerender } = render(<Dot sx={{ fontSize: 15, color: '#ff0000' }} />);
    const plain = container.querySelector('svg')!;
    expect(plain.getAttribute('aria-hidden')).toBe('true');
    expect(plain.getAttribute('data-testid')).toBe('DotIcon');
    expect(plain.style.fontSize).toBe('15px');
    // The theme colour name makes `plainIconStyle` return null, so the same `Dot` now draws the
    // library's icon. The svg has to be looked up again: the element type changes between the two
    // branches, so React replaces the node.
    rerender(<Dot sx={{ color: 'primary.main' }} />);
    const library = container.querySelector('svg')!;
    expect(library.getAttribute('aria-hidden')).toBe('true');
    expect(library.getAttribute('data-testid')).toBe('DotIcon');
    // The plain svg carries `orv-icon` instead, so this class shows that the library branch ran.
    expect(library.classList.contains('MuiSvgIcon-root')).toBe(true);
  });
});
