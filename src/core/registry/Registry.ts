// Constructor types are used as keys only; their parameters do not matter here.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type Type<T> = abstract new (...args: any[]) => T;

interface Entry {
  factory: () => unknown;
  instance?: unknown;
  created: boolean;
  creating: boolean;
}

/** Type-keyed registry: each entry is created on its first lookup and kept for the whole run. */
export class Registry {
  private readonly entries = new Map<Type<unknown>, Entry>();

  register<T>(type: Type<T>, factory: () => T): void {
    if (this.entries.has(type)) throw new Error(`${type.name} is registered twice`);
    this.entries.set(type, { factory, created: false, creating: false });
  }

  find<T>(type: Type<T>): T {
    const entry = this.entries.get(type);
    if (!entry) throw new Error(`${type.name} is not registered`);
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
