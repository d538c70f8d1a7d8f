import { existsSync, readFileSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';

// What a source file loads with it, read from its text: for tests that keep a file's static
// imports free of something (later features, the component library).

export const root = resolve(__dirname, '..', '..');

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

/** The import targets a file loads with it: static imports and re-exports that bring values. */
function valueImportTargets(file: string): string[] {
  const text = readFileSync(file, 'utf8');
  const found: string[] = [];
  for (const m of text.matchAll(/^(?:import|export)\s+([^;]*?)\s*from\s+'([^']+)';/gms)) {
    const clause = m[1] ?? '';
    if (/^type\s/.test(clause)) continue;
    const names = /^\{([^}]*)\}$/s.exec(clause.trim())?.[1];
    if (names !== undefined && names.split(',').every((n) => n.trim() === '' || /^type\s/.test(n.trim()))) continue;
    found.push(m[2] ?? '');
  }
  for (const m of text.matchAll(/^import\s+'([^']+)';/gm)) found.push(m[1] ?? '');
  return found;
}

/** The source files a file loads with it. */
export function staticImports(file: string): string[] {
  return valueImportTargets(file)
    .map((target) => resolveImport(file, target))
    .filter((target): target is string => target !== null);
}

/** The packages a file loads with it ("@mui/material/Box", "react"). */
export function packageImports(file: string): string[] {
  return valueImportTargets(file).filter((target) => !target.startsWith('.') && !target.startsWith('@/'));
}

/** Every source file the entry loads with it, each with the chain that brings it in. */
export function staticImportChains(entry: string): Map<string, string[]> {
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
