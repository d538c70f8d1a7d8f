import { join, relative } from 'node:path';
import { describe, expect, it } from 'vitest';
import { packageImports, root, staticImportChains } from '@/test/importGraph';

// The first screens of a start draw while the component library is still on its way: neither
// they nor anything they import may load it (it follows once the first screen is shown).
describe.each([
  'src/app/renderApp.tsx',
  'src/app/routes/resolveRoute.ts',
  'src/features/splash/screens/SplashScreen.tsx',
  'src/features/onboarding/screens/OnBoardingScreen.tsx',
])('%s', (screen) => {
  it('loads no component library or styling engine with it', () => {
    const chains = staticImportChains(join(root, screen));
    expect(chains.size).toBeGreaterThan(5);
    const library = [...chains].flatMap(([file, chain]) =>
      packageImports(file)
        .filter((name) => /^@(mui|emotion)\//.test(name))
        .map((name) => [...chain.map((step) => relative(root, step)), name].join(' -> ')),
    );
    expect(library).toEqual([]);
  });
});
