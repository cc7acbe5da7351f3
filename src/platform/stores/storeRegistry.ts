/** The key of a provided store: its class. */
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type StoreType<T> = abstract new (...args: any[]) => T;

export interface StoreProvider<T = unknown> {
  readonly type: StoreType<T>;
  readonly create: () => T;
}

/** Builds a provider with its types checked against each other. */
export function provideStore<T>(type: StoreType<T>, create: () => T): StoreProvider<T> {
  return { type, create };
}

/**
 * The stores of one provider scope. Each is created at its first lookup and kept for the life of the
 * scope; a type this scope does not provide is looked up in the enclosing scope.
 */
export class StoreRegistry {
  private readonly providers = new Map<StoreType<unknown>, StoreProvider>();
  private readonly created = new Map<StoreType<unknown>, unknown>();

  constructor(
    providers: readonly StoreProvider[],
    readonly parent: StoreRegistry | null = null,
  ) {
    for (const provider of providers) this.providers.set(provider.type, provider);
  }

  provides(type: StoreType<unknown>): boolean {
    return this.providers.has(type) || (this.parent?.provides(type) ?? false);
  }

  /** Whether the store of this type was created already (without creating it). */
  isCreated(type: StoreType<unknown>): boolean {
    return this.created.has(type) || (!this.providers.has(type) && (this.parent?.isCreated(type) ?? false));
  }

  lookup<T>(type: StoreType<T>): T {
    if (this.created.has(type)) return this.created.get(type) as T;
    const provider = this.providers.get(type);
    if (!provider) {
      if (this.parent) return this.parent.lookup(type);
      throw new Error(`No store of type ${type.name} is provided here.`);
    }
    const store = provider.create();
    this.created.set(type, store);
    return store as T;
  }
}
