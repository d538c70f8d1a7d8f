import { HOME_GROUPS, registerEntryGroups } from '@/app/entries/entryGroups';
import { registerStartUp } from '@/app/registerStartUp';
import { find, resetRegistry } from '@/core/registry/Registry';
import { SplashController } from '@/features/splash/SplashController';
import { startCatalogue } from '@/features/store/__fixtures__/catalogueDemo';
import { DEMO_BASE_URL } from '@/test/startTestApp';

/**
 * The app as a home opened on the module chooser has it on a phone, signed in: the start-up
 * entries and the home's groups, nothing more, with the configuration in.
 */
export async function startHomeOnlyApp() {
  const demo = await startCatalogue({ signedIn: true });
  const r = resetRegistry();
  registerStartUp(r, demo.store, { baseUrl: DEMO_BASE_URL, fetch: demo.fetch });
  registerEntryGroups(r);
  await r.loadGroups(HOME_GROUPS);
  await find(SplashController).getConfigData();
  return { demo, r };
}
