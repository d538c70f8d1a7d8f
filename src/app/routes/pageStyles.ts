import type { CSSProperties } from 'react';

// The route shell draws before the theme and its widgets have loaded, so it styles itself.
const button: CSSProperties = {
  font: 'inherit',
  padding: '10px 20px',
  borderRadius: 8,
  border: 'none',
  background: '#E95F62',
  color: '#fff',
  cursor: 'pointer',
};

export const pageStyles = {
  page: {
    fontFamily: 'system-ui, sans-serif',
    padding: 24,
    maxWidth: 720,
    margin: '0 auto',
    textAlign: 'center',
  },
  title: { fontSize: 22, margin: '48px 0 12px' },
  text: { color: '#555', margin: '0 0 24px' },
  actions: { display: 'flex', gap: 12, justifyContent: 'center', flexWrap: 'wrap' },
  button,
  secondaryButton: { ...button, background: 'transparent', color: '#E95F62', border: '1px solid #E95F62' },
  loading: {
    display: 'flex',
    justifyContent: 'center',
    padding: 48,
    color: '#777',
    fontFamily: 'system-ui, sans-serif',
  },
} satisfies Record<string, CSSProperties>;
