/*
 * Runs the project's own lint rules over a controller's source with an extra line put in front, to
 * show that a static import loop is refused and a dynamic import is not. The changed text stays in
 * memory.
 */
import { readFileSync } from 'node:fs';
import { ESLint } from 'eslint';
import { describe, expect, it } from 'vitest';

// Lint refuses a loop of static imports (controllers included); a dynamic import, whose code
// loads later, does not tie the files together.
const eslint = new ESLint({ cwd: process.cwd() });

/**
 * Passing the real path lets the linter resolve imports as if the text were that file. Messages of
 * other rules are dropped, so they cannot change the result.
 */
async function cycles(file: string, extra: string): Promise<string[]> {
  const source = `${extra}${readFileSync(file, 'utf8')}`;
  const [result] = await eslint.lintText(source, { filePath: file });
  return (result?.messages ?? []).filter((m) => m.ruleId === 'import-x/no-cycle').map((m) => m.message);
}

const USE_ITEM = "import { ItemController } from '@/features/item/ItemController';\nexport const I = ItemController;\n";
const LOAD_ITEM =
  "export const loadItem = () => import('@/features/item/ItemController').then((m) => m.ItemController);\n";

describe('import loops', () => {
  it('refuses a controller importing one that imports it back', async () => {
    expect(await cycles('src/features/cart/CartController.ts', USE_ITEM)).toEqual(['Dependency cycle detected']);
  }, 60_000);

  it.each([
    ['the controller as it is', ''],
    ['a dynamic import of the other', LOAD_ITEM],
  ])(
    'lets %s pass',
    async (_, extra) => {
      expect(await cycles('src/features/cart/CartController.ts', extra)).toEqual([]);
    },
    60_000,
  );
});
