/*
 * Checks that the registry creates entries lazily and once, and that groups of entries join it
 * only when their code is loaded. Most cases build a registry of their own; those for the
 * module-level find and findLater swap the shared one through resetRegistry, so they have to
 * register on the instance it returns. The group cases use loaders that resolve at once or reject,
 * which lets them check load order, sharing and retry without real modules.
 */
import { describe, expect, it, vi } from 'vitest';
import { Registry, find, findLater, registry, resetRegistry } from '@/core/registry/Registry';

class Store {}
class Service {
  constructor(readonly store: Store) {}
}

describe('Registry', () => {
  it('creates an entry on its first lookup and returns that instance ever after', () => {
    const r = new Registry();
    const factory = vi.fn(() => new Store());
    r.register(Store, factory);
    expect(factory).not.toHaveBeenCalled();
    expect(r.isCreated(Store)).toBe(false);
    const first = r.find(Store);
    expect(r.find(Store)).toBe(first);
    expect(factory).toHaveBeenCalledTimes(1);
    expect(r.isCreated(Store)).toBe(true);
  });

  it('lets a factory look up its dependencies, creating them first', () => {
    const r = new Registry();
    r.register(Store, () => new Store());
    // The nested lookup runs while Service is marked as being created. Store has its own mark, so
    // only a cycle back to Service would throw.
    r.register(Service, () => new Service(r.find(Store)));
    const service = r.find(Service);
    expect(service.store).toBe(r.find(Store));
  });

  it('refuses an unregistered type, a second registration and a factory that needs itself', () => {
    const r = new Registry();
    expect(() => r.find(Store)).toThrow(/Store is not registered/);
    r.register(Store, () => new Store());
    expect(() => r.register(Store, () => new Store())).toThrow(/registered twice/);
    // The outer find marks Service as being created before it calls the factory, so the inner find
    // throws instead of recursing until the stack overflows.
    r.register(Service, () => r.find(Service));
    expect(() => r.find(Service)).toThrow(/needs itself/);
  });

  it('find() reads the registry of the run, which tests replace', () => {
    const r = resetRegistry();
    r.register(Store, () => new Store());
    expect(registry()).toBe(r);
    expect(find(Store)).toBeInstanceOf(Store);
    // The new registry is empty, so the Store registered on the old one can no longer be found
    // through find.
    resetRegistry();
    expect(() => find(Store)).toThrow();
  });

  describe('registrations for later', () => {
    class Later {}
    class Latest {}
    // Takes the classes of a group and gives its loader; the loader resolves to the function that
    // registers them, the shape registerGroup expects.
    const group =
      (...types: (new () => object)[]) =>
      () =>
        Promise.resolve((r: Registry) => {
          for (const type of types) r.register(type, () => new type());
        });

    it('joins the table only once loaded, a needed group first, and refuses lookups before it loudly', async () => {
      const r = new Registry();
      r.register(Store, () => new Store());
      // Names a group that is registered only on the next line. Needs are looked up by name in
      // loadGroups, so the order of registerGroup calls is free.
      r.registerGroup('latest', group(Latest), { needs: ['later'] });
      r.registerGroup('later', group(Later));
      expect(r.isRegistered(Later)).toBe(false);
      expect(() => r.find(Later)).toThrow('Later is not registered: its code has not been loaded');
      await r.loadGroups(['latest']);
      // Only 'latest' is named, yet Later comes before Latest: the walk over needs puts a needed
      // group first, and the table keeps insertion order.
      expect(r.types()).toEqual([Store, Later, Latest]);
      expect(r.isCreated(Later)).toBe(false);
      expect(r.find(Later)).toBe(r.find(Later));
      expect(r.isGroupLoaded('later')).toBe(true);
    });

    it('loads only the named groups and those they need', async () => {
      const r = new Registry();
      const other = vi.fn(group(Latest));
      r.registerGroup('later', group(Later));
      r.registerGroup('latest', other);
      await r.loadGroups(['later']);
      expect(other).not.toHaveBeenCalled();
      expect(() => r.find(Latest)).toThrow(/its code has not been loaded/);
    });

    it('shares one load between callers and loads nothing twice, also through a group needing it', async () => {
      const r = new Registry();
      const load = vi.fn(group(Later));
      r.registerGroup('later', load);
      r.registerGroup('latest', group(Latest), { needs: ['later'] });
      // The first call runs up to its first await and leaves its promise on the group, so the
      // other two pick that up instead of calling load again. Whichever resumes first registers
      // the entries; the others skip them, as a second register of Later would throw.
      await Promise.all([r.loadGroups(['later']), r.loadGroups(['latest']), r.loadLater()]);
      await r.loadGroups(['later']);
      expect(load).toHaveBeenCalledTimes(1);
      expect(r.types()).toEqual([Later, Latest]);
    });

    it('tries a group of a failed load again on the next call', async () => {
      const r = new Registry();
      // Rejects once, then behaves like a normal loader, as when the network comes back.
      const load = vi
        .fn<() => Promise<(r: Registry) => void>>()
        .mockRejectedValueOnce(new Error('offline'))
        .mockImplementation(group(Later));
      r.registerGroup('later', load);
      // The failure drops the stored promise before it reaches the caller. If it were kept, the
      // second loadGroups would receive the same rejection.
      await expect(r.loadGroups(['later'])).rejects.toThrow('offline');
      expect(() => r.find(Later)).toThrow(/not been loaded/);
      await r.loadGroups(['later']);
      expect(r.find(Later)).toBeInstanceOf(Later);
    });

    it('refuses an unknown group and a group that needs itself', async () => {
      const r = new Registry();
      // The walk from a goes to b and back to a, which is already on its path, so it throws before
      // a loader is started. As loadGroups is async, the throw arrives as a rejection.
      r.registerGroup('a', group(Later), { needs: ['b'] });
      r.registerGroup('b', group(Latest), { needs: ['a'] });
      await expect(r.loadGroups(['c'])).rejects.toThrow('no group is named c');
      await expect(r.loadGroups(['a'])).rejects.toThrow('the group a needs itself');
    });

    it('findLater() loads the type with its groups, or with the common ones when it names none', async () => {
      const r = resetRegistry();
      r.registerGroup('later', group(Later), { common: true });
      r.registerGroup('latest', group(Latest));
      // No groups are named, so only those marked common load; 'latest' is not, and stays out
      // until the call below names it.
      expect(await findLater(() => Promise.resolve(Later))).toBe(r.find(Later));
      expect(r.isGroupLoaded('latest')).toBe(false);
      expect(await findLater(() => Promise.resolve(Latest), ['latest'])).toBe(r.find(Latest));
      // Leaves an empty shared registry behind, so these groups do not reach a test that runs
      // later.
      resetRegistry();
    });
  });
});
