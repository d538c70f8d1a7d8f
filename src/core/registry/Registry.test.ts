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
    r.register(Service, () => new Service(r.find(Store)));
    const service = r.find(Service);
    expect(service.store).toBe(r.find(Store));
  });

  it('refuses an unregistered type, a second registration and a factory that needs itself', () => {
    const r = new Registry();
    expect(() => r.find(Store)).toThrow(/Store is not registered/);
    r.register(Store, () => new Store());
    expect(() => r.register(Store, () => new Store())).toThrow(/registered twice/);
    r.register(Service, () => r.find(Service));
    expect(() => r.find(Service)).toThrow(/needs itself/);
  });

  it('find() reads the registry of the run, which tests replace', () => {
    const r = resetRegistry();
    r.register(Store, () => new Store());
    expect(registry()).toBe(r);
    expect(find(Store)).toBeInstanceOf(Store);
    resetRegistry();
    expect(() => find(Store)).toThrow();
  });

  describe('registrations for later', () => {
    class Later {}
    class Latest {}
    const group =
      (...types: (new () => object)[]) =>
      () =>
        Promise.resolve((r: Registry) => {
          for (const type of types) r.register(type, () => new type());
        });

    it("joins the table only once loaded, after what was registered before, in the groups' order", async () => {
      const r = new Registry();
      r.register(Store, () => new Store());
      r.registerLater(group(Later));
      r.registerLater(group(Latest));
      expect(r.isRegistered(Later)).toBe(false);
      expect(() => r.find(Later)).toThrow(/Later is not registered \(the later registrations are not loaded yet\)/);
      await r.loadLater();
      expect(r.types()).toEqual([Store, Later, Latest]);
      expect(r.isCreated(Later)).toBe(false);
      expect(r.find(Later)).toBe(r.find(Later));
    });

    it('shares one load between callers and loads nothing twice', async () => {
      const r = new Registry();
      const load = vi.fn(group(Later));
      r.registerLater(load);
      await Promise.all([r.loadLater(), r.loadLater()]);
      await r.loadLater();
      expect(load).toHaveBeenCalledTimes(1);
    });

    it('keeps the groups of a failed load for the next call', async () => {
      const r = new Registry();
      const load = vi
        .fn<() => Promise<(r: Registry) => void>>()
        .mockRejectedValueOnce(new Error('offline'))
        .mockImplementation(group(Later));
      r.registerLater(load);
      await expect(r.loadLater()).rejects.toThrow('offline');
      expect(() => r.find(Later)).toThrow(/not loaded yet/);
      await r.loadLater();
      expect(r.find(Later)).toBeInstanceOf(Later);
    });

    it('findLater() loads the type and the later registrations, then looks it up', async () => {
      const r = resetRegistry();
      r.registerLater(group(Later));
      const found = await findLater(() => Promise.resolve(Later));
      expect(found).toBe(r.find(Later));
      resetRegistry();
    });
  });
});
