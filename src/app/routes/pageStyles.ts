import type { CSSProperties } from 'react';
import { appFontFamily } from '@/core/theme/AppThemeOptions';

// The route shell draws before the theme and its widgets have loaded, so it styles itself, in the
// app's font. The brand colour is deepened to read at 4.5:1 against white, as the themes do; texts
// on the page take the shell's colours for the theme shown (MyApp.css).
const brandFill = '#BF4D50';
const button: CSSProperties = {
  font: 'inherit',
  padding: '10px 20px',
  borderRadius: 8,
  border: 'none',
  background: brandFill,
  color: '#fff',
  cursor: 'pointer',
};

export const pageStyles = {
  page: {
    fontFamily: appFontFamily,
    padding: 24,
    maxWidth: 720,
    margin: '0 auto',
    textAlign: 'center',
  },
  title: { fontSize: 22, margin: '48px 0 12px' },
  text: { color: 'var(--shell-muted-text)', margin: '0 0 24px' },
  actions: { display: 'flex', gap: 12, justifyContent: 'center', flexWrap: 'wrap' },
  button,
  secondaryButton: {
    ...button,
    background: 'transparent',
    color: 'var(--shell-brand-text)',
    border: '1px solid var(--shell-brand-text)',
  },
  loading: {
    display: 'flex',
    justifyContent: 'center',
    padding: 48,
    color: 'var(--shell-muted-text)',
    fontFamily: appFontFamily,
  },
} satisfies Record<string, CSSProperties>;
