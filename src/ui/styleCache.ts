import createCache, { type EmotionCache } from '@emotion/cache';

// A vendor pseudo-class or pseudo-element in a selector; one followed by "(" takes arguments.
const VENDOR_PSEUDO = /::?-(?:moz|ms|webkit|o)-[\w-]+\(?/g;

const verdicts = new Map<string, boolean>();
let scratch: CSSStyleSheet | null | undefined;

/** Whether this browser parses a selector with the vendor pseudo (null when it cannot tell). */
function browserParses(pseudo: string): boolean | null {
  const known = verdicts.get(pseudo);
  if (known !== undefined) return known;
  if (scratch === undefined) {
    try {
      scratch = new CSSStyleSheet();
    } catch {
      scratch = null;
    }
  }
  if (!scratch) return null;
  let parses = true;
  try {
    scratch.insertRule(`a${pseudo}{}`, 0);
    scratch.deleteRule(0);
  } catch {
    parses = false;
  }
  verdicts.set(pseudo, parses);
  return parses;
}

/**
 * Whether the browser refuses a style rule because its selector names a vendor pseudo it does not
 * know (the widget kit writes other engines' ones, such as "::-moz-focus-inner"). Inserting such a
 * rule throws, and on a slow phone each throw cost some 2 ms of a page's first drawing: leaving
 * it out draws the same page.
 */
export function refusedRule(rule: string, parses: (pseudo: string) => boolean | null = browserParses): boolean {
  if (rule.startsWith('@')) return false;
  const brace = rule.indexOf('{');
  if (brace < 0) return false;
  const pseudos = rule.slice(0, brace).match(VENDOR_PSEUDO);
  return pseudos !== null && pseudos.some((p) => !p.endsWith('(') && parses(p) === false);
}

/** The style cache of the app's pages: the widget kit's, without the rules the browser refuses. */
export function createStyleCache(): EmotionCache {
  const cache = createCache({ key: 'css' });
  const insert = cache.sheet.insert.bind(cache.sheet);
  cache.sheet.insert = (rule: string) => {
    if (!refusedRule(rule)) insert(rule);
  };
  return cache;
}
