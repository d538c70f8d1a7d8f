import { join, relative } from 'node:path';
import { describe, expect, it } from 'vitest';
import { packageImports, root, staticImportChains } from '@/test/importGraph';

// What a returning customer's phone downloads before the module chooser is drawn: the page table,
// the dashboard and the groups it names. What only later pages use loads with them, not here.
const HOME_ROAD = [
  'src/app/routes/pageTable.tsx',
  'src/app/dashboard/DashboardScreen.tsx',
  'src/app/entries/shopEntries.ts',
];

const chainsOf = (files: readonly string[]) => {
  const all = new Map<string, string[]>();
  for (const file of files) {
    for (const [reached, chain] of staticImportChains(join(root, file))) if (!all.has(reached)) all.set(reached, chain);
  }
  return all;
};
const shown = (chain: readonly string[], last?: string) =>
  [...chain.map((step) => relative(root, step)), ...(last ? [last] : [])].join(' -> ');

describe("the home's first road", () => {
  const chains = chainsOf(HOME_ROAD);

  it('loads no date library (the home writes no dates)', () => {
    expect(chains.size).toBeGreaterThan(50);
    const dates = [...chains].flatMap(([file, chain]) =>
      packageImports(file)
        .filter((name) => name.startsWith('date-fns'))
        .map((name) => shown(chain, name)),
    );
    expect(dates).toEqual([]);
  });
});
