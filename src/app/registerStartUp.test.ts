import { existsSync, readFileSync } from 'node:fs';
import { dirname, join, relative, resolve } from 'node:path';
import { describe, expect, it } from 'vitest';

const root = resolve(__dirname, '..', '..');

/** The file an import names, or null for a package. */
function resolveImport(from: string, target: string): string | null {
  let base: string;
  if (target.startsWith('@/')) base = join(root, 'src', target.slice(2));
  else if (target.startsWith('.')) base = resolve(dirname(from), target);
  else return null;
  for (const candidate of [base, `${base}.ts`, `${base}.tsx`, join(base, 'index.ts')]) {
    if (existsSync(candidate) && !candidate.endsWith('/')) {
      if (/\.tsx?$/.test(candidate)) return candidate;
    }
  }
  return null;
}

/** The files a file loads with it: its static imports and re-exports that bring values. */
function staticImports(file: string): string[] {
  const text = readFileSync(file, 'utf8');
  const found: string[] = [];
  for (const m of text.matchAll(/^(?:import|export)\s+([^;]*?)\s*from\s+'([^']+)';/gms)) {
    const clause = m[1] ?? '';
    if (/^type\s/.test(clause)) continue;
    const names = /^\{([^}]*)\}$/s.exec(clause.trim())?.[1];
    if (names !== undefined && names.split(',').every((n) => n.trim() === '' || /^type\s/.test(n.trim()))) continue;
    const target = resolveImport(file, m[2] ?? '');
    if (target) found.push(target);
  }
  for (const m of text.matchAll(/^import\s+'([^']+)';/gm)) {
    const target = resolveImport(file, m[1] ?? '');
    if (target) found.push(target);
  }
  return found;
}

/** Every file the entry loads before anything else, each with the chain that brings it in. */
function startUpFiles(entry: string): Map<string, string[]> {
  const chains = new Map<string, string[]>([[entry, [entry]]]);
  const queue = [entry];
  for (let file = queue.shift(); file; file = queue.shift()) {
    for (const next of staticImports(file)) {
      if (chains.has(next)) continue;
      chains.set(next, [...(chains.get(file) ?? []), next]);
      queue.push(next);
    }
  }
  return chains;
}

describe('the start-up file', () => {
  // The push handlers read the open conversation at once, so the chat's small state travels along.
  const readAtOnce = ['src/features/chat/ChatController.ts'];

  it('holds none of the features that register later', () => {
    const entry = join(root, 'src', 'main.tsx');
    const startUp = startUpFiles(entry);
    const features = join(root, 'src', 'app', 'registerFeatures.ts');
    const shared = new Set(staticImports(join(root, 'src', 'app', 'registerStartUp.ts')));
    const later = staticImports(features).filter(
      (f) => !shared.has(f) && /(Controller|Repo)\.ts$/.test(f) && !readAtOnce.includes(relative(root, f)),
    );
    expect(later.length).toBeGreaterThan(40);
    const pulledIn = later
      .filter((f) => startUp.has(f))
      .map((f) => (startUp.get(f) ?? []).map((step) => relative(root, step)).join(' -> '));
    expect(pulledIn).toEqual([]);
    expect(startUp.has(features)).toBe(false);
  });
});
