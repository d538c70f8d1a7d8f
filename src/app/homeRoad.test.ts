/*
 * Checks what the home downloads first and which groups it loads later. The first part follows
 * static imports from the home's entry files and, when it meets an unwanted package or folder,
 * fails with the import chain that led there. The other parts start an app and ask the registry or
 * the page table which groups are loaded or named, depending on the action taken, the module and
 * the screen width.
 */
import { join, relative } from 'node:path';
import { describe, expect, it } from 'vitest';
import { groupsOfPage, pages } from '@/app/routes/pageTable';
import { find } from '@/core/registry/Registry';
import { RouteHelper } from '@/core/routes/RouteHelper';
import { FixedScreenSize, installScreenSize } from '@/core/screen/ScreenSize';
import { LocationController } from '@/features/location/LocationController';
import { OrderController } from '@/features/order/OrderController';
import { StoreController } from '@/features/store/StoreController';
import { startCatalogue, type ModuleType } from '@/features/store/__fixtures__/catalogueDemo';
import { AddressModel } from '@/model/AddressModel';
import { startHomeOnlyApp } from '@/test/homeOnlyApp';
import { packageImports, root, staticImportChains } from '@/test/importGraph';

// What a returning customer's phone downloads before the module chooser is drawn: the page table,
// the dashboard and the groups it names. What only later pages use loads with them, not here.
const HOME_ROAD = [
  'src/app/routes/pageTable.tsx',
  'src/app/dashboard/DashboardScreen.tsx',
  'src/app/entries/shopEntries.ts',
];

/**
 * Merges the import chains of several files into one map, keyed by the file reached. When two
 * starting files reach the same one, the chain of the earlier starting file stays, since one road
 * is enough to explain a failure.
 */
const chainsOf = (files: readonly string[]) => {
  const all = new Map<string, string[]>();
  for (const file of files) {
    for (const [reached, chain] of staticImportChains(join(root, file))) if (!all.has(reached)) all.set(reached, chain);
  }
  return all;
};
/**
 * Writes a chain as one line of paths relative to the root, such as a.ts -> b.ts, with the package
 * name at the end when one is given.
 */
const shown = (chain: readonly string[], last?: string) =>
  [...chain.map((step) => relative(root, step)), ...(last ? [last] : [])].join(' -> ');

describe("the home's first road", () => {
  // Walked once, while the tests are being collected, and shared by the cases of this block.
  const chains = chainsOf(HOME_ROAD);

  it.each([
    ['no date library (the home writes no dates)', 'date-fns'],
    ['no plugin framework (a browser asks the shell where it runs; the plugins load when used)', '@capacitor/'],
  ])('loads %s', (_what, prefix) => {
    // An empty result proves something only if the walk really went through the code, so a walk
    // that reaches too few files fails here.
    expect(chains.size).toBeGreaterThan(50);
    const reached = [...chains].flatMap(([file, chain]) =>
      packageImports(file)
        .filter((name) => name.startsWith(prefix))
        .map((name) => shown(chain, name)),
    );
    // Comparing with an empty list makes a failure print each unwanted chain, which a bare count
    // would not.
    expect(reached).toEqual([]);
  });

  // The module feeds' groups load once the chooser is drawn, the order and search groups once the
  // home is, or with a page that names them.
  it.each([
    'src/features/item/',
    'src/features/category/',
    'src/features/campaign/',
    'src/features/flashsale/',
    'src/features/parcel/',
    'src/features/order/',
    'src/features/paybill/',
    'src/features/search/',
    'src/platform/cardgateway/',
  ])('reaches no code of %s', (folder) => {
    // The folder names end in a slash, so a neighbouring folder whose name merely starts the same
    // way is not counted.
    const later = [...chains]
      .filter(([file]) => relative(root, file).startsWith(folder))
      .map(([, chain]) => shown(chain));
    expect(later).toEqual([]);
  });
});

const homeOnly = startHomeOnlyApp;

describe('the home before the order group has come', () => {
  it("takes the cart's store for the item grids, and the checkout follows it once its code is in", async () => {
    const { r } = await homeOnly();
    // Awaiting the store also waits for the order group, which is why the group can be checked
    // straight afterwards.
    const store = await find(StoreController).getCartStoreDetails(2);
    expect(store?.id).toBe(2);
    expect(r.isGroupLoaded('order')).toBe(true);
    // This lookup has to come after the store request: the order controller is registered only
    // with its group.
    const order = find(OrderController);
    expect(order.orderType).toBe(store?.delivery === true ? 'delivery' : 'take_away');
    expect(order.allTimeSlots).not.toBeNull();
  });

  it('adds an address without loading the checkout, which has no address chosen yet', async () => {
    const { r } = await homeOnly();
    const added = await find(LocationController).addAddress(
      new AddressModel({
        addressType: 'home',
        address: '2 Pond Lane',
        latitude: '23.7808',
        longitude: '90.4152',
        contactPersonName: 'Ana',
        contactPersonNumber: '+8801700000000',
      }),
      false,
      false,
      null,
    );
    expect(added.isSuccess).toBe(true);
    // The address is saved, yet resetting the checkout's choice is skipped while CheckoutChoices
    // is unregistered, so nothing pulls the order group in.
    expect(r.isGroupLoaded('order')).toBe(false);
  });
});

describe("the dashboard's groups", () => {
  // The phone's chooser draws without the feeds; a home on a feed sends its requests before its first drawing.
  it.each<[string, number, ModuleType | undefined, string[]]>([
    ["the phone's module chooser", 390, undefined, ['shop']],
    ["a module's feed on the phone", 390, 'grocery', ['shop', 'catalogue', 'parcel']],
    ['the wide home without a module', 1440, undefined, ['shop', 'catalogue', 'parcel']],
  ])('%s: %s px', async (_case, width, module, groups) => {
    await startCatalogue({ module });
    installScreenSize(new FixedScreenSize(width));
    // The groups are worked out at this call from the current module and width, so both are set
    // before it. At 390 pixels without a module only the shop is named; a module or a width of
    // 1440 adds the catalogue and parcels.
    expect(groupsOfPage(pages[RouteHelper.main]!)).toEqual(groups);
  });
});
