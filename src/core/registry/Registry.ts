// Constructor types are used as keys only; their parameters do not matter here.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type Type<T> = abstract new (...args: any[]) => T;

/** Registers a group of entries; loaded with its code on first need, so it stays out of the start-up file. */
export type LaterRegistration = () => Promise<(r: Registry) => void>;

interface Entry {
  factory: () => unknown;
  instance?: unknown;
  created: boolean;
  creating: boolean;
}

/**
 * Type-keyed registry: each entry is created on its first lookup and kept for the whole run. Groups
 * registered for later join the table when `loadLater()` has loaded their code.
 */
export class Registry {
  private readonly entries = new Map<Type<unknown>, Entry>();
  private readonly later: LaterRegistration[] = [];
  private loading: Promise<void> | null = null;

  register<T>(type: Type<T>, factory: () => T): void {
    if (this.entries.has(type)) throw new Error(`${type.name} is registered twice`);
    this.entries.set(type, { factory, created: false, creating: false });
  }

  find<T>(type: Type<T>): T {
    const entry = this.entries.get(type);
    if (!entry) {
      const hint = this.later.length > 0 || this.loading ? ' (the later registrations are not loaded yet)' : '';
      throw new Error(`${type.name} is not registered${hint}`);
    }
    if (!entry.created) {
      // A factory that looks itself up (directly or through others) would recurse without end.
      if (entry.creating) throw new Error(`${type.name} needs itself to be created`);
      entry.creating = true;
      try {
        entry.instance = entry.factory();
        entry.created = true;
      } finally {
        entry.creating = false;
      }
    }
    return entry.instance as T;
  }

  /** A group whose code loads with `loadLater()`; it registers after everything registered so far. */
  registerLater(load: LaterRegistration): void {
    this.later.push(load);
  }

  /**
   * Loads the groups registered for later and registers them in their order. Calls during a load
   * share it; after a failed load the groups wait for the next call.
   */
  loadLater(): Promise<void> {
    if (this.loading) return this.loading;
    if (this.later.length === 0) return Promise.resolve();
    const groups = this.later.splice(0);
    this.loading = Promise.all(groups.map((load) => load()))
      .then(
        (registers) => {
          for (const register of registers) register(this);
        },
        (error: unknown) => {
          this.later.unshift(...groups);
          throw error;
        },
      )
      .finally(() => {
        this.loading = null;
      });
    return this.loading;
  }

  isRegistered(type: Type<unknown>): boolean {
    return this.entries.has(type);
  }

  isCreated(type: Type<unknown>): boolean {
    return this.entries.get(type)?.created === true;
  }

  types(): Type<unknown>[] {
    return [...this.entries.keys()];
  }
}

let current = new Registry();

/** The registry of this run; tests replace it with `resetRegistry`. */
export function registry(): Registry {
  return current;
}

export function find<T>(type: Type<T>): T {
  return current.find(type);
}

export function resetRegistry(): Registry {
  current = new Registry();
  return current;
}

/**
 * The entry of a type kept out of the start-up file: `load` gives its class once its module is
 * in, and the later registrations are loaded first.
 */
export async function findLater<T>(load: () => Promise<Type<T>>): Promise<T> {
  const r = current;
  const [type] = await Promise.all([load(), r.loadLater()]);
  return r.find(type);
}
