import { describe, expect, it, vi } from 'vitest';
import { Registry, find, registry, resetRegistry } from '@/core/registry/Registry';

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
});
