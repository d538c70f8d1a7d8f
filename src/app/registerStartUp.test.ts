/*
 * Follows the static imports from `main.tsx` and fails when they reach a controller or repository
 * that the later feature groups import. Dynamic `import()` calls are the way to use such a feature
 * from start-up code.
 */
import { join, relative } from 'node:path';
import { describe, expect, it } from 'vitest';
import { root, staticImportChains, staticImports } from '@/test/importGraph';

describe('the start-up file', () => {
  // The push handlers read the open conversation at once, so the chat's small state travels along.
  const readAtOnce = ['src/features/chat/ChatController.ts'];

  it('holds none of the features that register later', () => {
    const entry = join(root, 'src', 'main.tsx');
    const startUp = staticImportChains(entry);
    const features = join(root, 'src', 'app', 'registerFeatures.ts');
    const groups = staticImports(features).filter((f) => /entries\/\w+Entries\.ts$/.test(f));
    const shared = new Set(staticImports(join(root, 'src', 'app', 'registerStartUp.ts')));
    // What `registerStartUp.ts` imports itself is dropped even when a group imports it too, such
    // as `AuthController`.
    const later = groups
      .flatMap((g) => staticImports(g))
      .filter((f) => !shared.has(f) && /(Controller|Repo)\.ts$/.test(f) && !readAtOnce.includes(relative(root, f)));
    // Without this floor, a pattern that matched no group would leave the list empty and the next
    // check would pass having tested nothing.
    expect(later.length).toBeGreaterThan(40);
    const pulledIn = later
      .filter((f) => startUp.has(f))
      .map((f) => (startUp.get(f) ?? []).map((step) => relative(root, step)).join(' -> '));
    expect(pulledIn).toEqual([]);
    expect(startUp.has(features)).toBe(false);
    expect(groups.filter((g) => startUp.has(g))).toEqual([]);
  });
});
