/** A key for a service known by an interface, which has no value of its own at run time. */
export class InjectionToken<T> {
  // Keeps `T` part of the token's type, so that lookups are typed.
  declare private readonly type: T;

  constructor(readonly description: string) {}

  toString(): string {
    return this.description;
  }
}

/** A class (abstract ones too) or an interface token. */
export type ServiceKey<T> = (abstract new (...args: never[]) => T) | InjectionToken<T>;

function describe(key: ServiceKey<unknown>): string {
  return key instanceof InjectionToken ? key.description : key.name;
}

/**
 * One instance per key, registered once at start and found by key from anywhere. The first
 * registration of a key stays in force; finding a key that was never registered is an error.
 */
export class ServiceLocator {
  private readonly instances = new Map<ServiceKey<unknown>, unknown>();

  /** Registers `instance` under `key`; returns false (and changes nothing) if the key is taken. */
  registerSingleton<T>(key: ServiceKey<T>, instance: T): boolean {
    if (this.instances.has(key)) return false;
    this.instances.set(key, instance);
    return true;
  }

  isRegistered(key: ServiceKey<unknown>): boolean {
    return this.instances.has(key);
  }

  get<T>(key: ServiceKey<T>): T {
    if (!this.instances.has(key)) {
      throw new Error(`No service is registered for ${describe(key)}`);
    }
    // Only `registerSingleton` writes the map, always with an instance of the key's type.
    return this.instances.get(key) as T;
  }

  /** Forgets every registration; for tests that build their own set of services. */
  reset(): void {
    this.instances.clear();
  }
}

/** The app's one service locator. */
export const sl = new ServiceLocator();
