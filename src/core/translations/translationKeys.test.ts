import { readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';

const ROOT = fileURLToPath(new URL('../../../', import.meta.url));
// A literal key alone in the call: tr('key'), tr("key") or tr(`key`) without substitutions.
const CALL = /\btr\(\s*(?:'([^'\\\n]+)'|"([^"\\\n]+)"|`([^`\\$\n]+)`)\s*\)/g;

function sourceFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return entry.name === '__fixtures__' ? [] : sourceFiles(path);
    // Tests look up made-up keys on purpose.
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [path] : [];
  });
}

/** Every literal key passed to tr() in the app's sources, with the files that use it. */
function usedKeys(): Map<string, string[]> {
  const keys = new Map<string, string[]>();
  for (const file of sourceFiles(join(ROOT, 'src'))) {
    for (const m of readFileSync(file, 'utf8').matchAll(CALL)) {
      const key = m[1] ?? m[2] ?? m[3] ?? '';
      keys.set(key, [...(keys.get(key) ?? []), relative(ROOT, file)]);
    }
  }
  return keys;
}

function tableKeys(path: string): string[] {
  return Object.keys(JSON.parse(readFileSync(path, 'utf8')) as Record<string, unknown>);
}

/**
 * The fragments in i18n/ are folded into the English table before a release; with
 * I18N_FRAGMENTS=1 their keys count as present, so a branch can be checked before the merge.
 */
function knownKeys(): Set<string> {
  const known = new Set(tableKeys(join(ROOT, 'public/assets/language/en.json')));
  if (process.env.I18N_FRAGMENTS) {
    let fragments: string[] = [];
    try {
      fragments = readdirSync(join(ROOT, 'i18n')).filter((f) => f.endsWith('.json'));
    } catch {
      // no fragments
    }
    for (const f of fragments) for (const k of tableKeys(join(ROOT, 'i18n', f))) known.add(k);
  }
  return known;
}

describe('translation keys', () => {
  it('the scan finds literal keys in every quoting style', () => {
    const text = `tr('a_b') tr("c") tr(\`d\`) tr(\`e\${x}\`) tr('f' + g) attr('h')`;
    expect([...text.matchAll(CALL)].map((m) => m[1] ?? m[2] ?? m[3])).toEqual(['a_b', 'c', 'd']);
  });

  it('the English table names each key once (a second entry would silently win)', () => {
    const text = readFileSync(join(ROOT, 'public/assets/language/en.json'), 'utf8');
    const keys = [...text.matchAll(/^\s*"((?:[^"\\]|\\.)*)"\s*:/gm)].map((m) => m[1]);
    expect(keys.filter((k, i) => keys.indexOf(k) !== i)).toEqual([]);
  });

  it('every key the app translates is in the English table', () => {
    const known = knownKeys();
    const missing = [...usedKeys()]
      .filter(([key]) => !known.has(key))
      .map(([key, files]) => `${key} (${[...new Set(files)].join(', ')})`)
      .sort();
    expect(missing, `keys missing from public/assets/language/en.json:\n${missing.join('\n')}`).toEqual([]);
  });
});
