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

/** A named group of entries whose code loads on first need, after the groups it needs. */
interface Group {
  load: LaterRegistration;
  needs: readonly string[];
  common: boolean;
  registered: boolean;
  code: Promise<(r: Registry) => void> | null;
}

export interface GroupOptions {
  /** Groups whose entries this one's look up; they load with it and register first. */
  needs?: readonly string[];
  /** Loaded by `findLater` when its caller names no group. */
  common?: boolean;
}

/**
 * Type-keyed registry: each entry is created on its first lookup and kept for the whole run. A
 * group of entries registered for later joins the table once `loadGroups` has loaded its code.
 */
export class Registry {
  private readonly entries = new Map<Type<unknown>, Entry>();
  private readonly groups = new Map<string, Group>();

  register<T>(type: Type<T>, factory: () => T): void {
    if (this.entries.has(type)) throw new Error(`${type.name} is registered twice`);
    this.entries.set(type, { factory, created: false, creating: false });
  }

  find<T>(type: Type<T>): T {
    const entry = this.entries.get(type);
    if (!entry) {
      const hint = [...this.groups.values()].some((g) => !g.registered) ? ': its code has not been loaded' : '';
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

  /** A group whose code loads with the first `loadGroups` that names it (or a group needing it). */
  registerGroup(name: string, load: LaterRegistration, { needs = [], common = false }: GroupOptions = {}): void {
    if (this.groups.has(name)) throw new Error(`the group ${name} is registered twice`);
    this.groups.set(name, { load, needs, common, registered: false, code: null });
  }

  /** A group registered at once, with its entries (for Node and the tests). */
  registerGroupNow(name: string, register: (r: Registry) => void, options: GroupOptions = {}): void {
    this.registerGroup(name, () => Promise.resolve(register), options);
    this.groups.get(name)!.registered = true;
    register(this);
  }

  /**
   * Loads the named groups and those they need, all at once, and registers each once, a needed
   * group before the groups needing it. Calls during a load share it; after a failed load a group
   * is tried again by the next call.
   */
  async loadGroups(names: readonly string[]): Promise<void> {
    const ordered = this.withNeeds(names).filter((g) => !g.registered);
    for (const group of ordered) group.code ??= this.started(group);
    for (const group of ordered) {
      const register = await group.code!;
      if (group.registered) continue;
      group.registered = true;
      register(this);
    }
  }

  /** Whether the group's entries are in the table. */
  isGroupLoaded(name: string): boolean {
    return this.groups.get(name)?.registered === true;
  }

  /** The groups `findLater` loads when its caller names none. */
  loadCommon(): Promise<void> {
    return this.loadGroups([...this.groups].filter(([, g]) => g.common).map(([name]) => name));
  }

  /** Every group registered for later. */
  loadLater(): Promise<void> {
    return this.loadGroups([...this.groups.keys()]);
  }

  private started(group: Group): Promise<(r: Registry) => void> {
    return group.load().catch((error: unknown) => {
      group.code = null;
      throw error;
    });
  }

  private withNeeds(names: readonly string[]): Group[] {
    const ordered: Group[] = [];
    const visit = (name: string, path: readonly string[]) => {
      const group = this.groups.get(name);
      if (!group) throw new Error(`no group is named ${name}`);
      if (path.includes(name)) throw new Error(`the group ${name} needs itself`);
      if (ordered.includes(group)) return;
      for (const need of group.needs) visit(need, [...path, name]);
      ordered.push(group);
    };
    for (const name of names) visit(name, []);
    return ordered;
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
 * in, and its groups (the common ones when none are named) are loaded with it.
 */
export async function findLater<T>(load: () => Promise<Type<T>>, groups?: readonly string[]): Promise<T> {
  const r = current;
  const [type] = await Promise.all([load(), groups ? r.loadGroups(groups) : r.loadCommon()]);
  return r.find(type);
}
