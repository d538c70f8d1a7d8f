import { describe, expect, it } from 'vitest';
import { refusedRule } from '@/ui/styleCache';

// This fake browser knows its own engine's pseudos only.
const parses = (pseudo: string) => pseudo.includes('-webkit-');

describe('refusedRule', () => {
  // Only the selector counts: "-moz-box" sits after the brace, and "-moz-any(" takes arguments, so
  // both rules stay. One unknown pseudo in a comma list condemns the whole rule.
  it.each([
    ['.css-a::-moz-focus-inner{border-style:none;}', true],
    ['.css-a:-ms-input-placeholder{opacity:0.4;}', true],
    ['.css-a::-webkit-input-placeholder{opacity:0.4;}', false],
    ['.css-a:hover,.css-a::-moz-placeholder{color:red;}', true],
    ['.css-a{display:-moz-box;color:red;}', false],
    ['.css-a:-moz-any(b){color:red;}', false],
    ['@media (min-width:600px){.css-a::-moz-focus-inner{border-style:none;}}', false],
    ['.css-a{color:red;}', false],
  ])('%s → %s', (rule, refused) => {
    expect(refusedRule(rule, parses)).toBe(refused);
  });

  it('keeps every rule where the browser cannot tell', () => {
    expect(refusedRule('.css-a::-moz-focus-inner{border-style:none;}', () => null)).toBe(false);
  });
});
