import { sharedLoad } from '@/platform/shared_load';

type AsyncMethod = (...args: never[]) => Promise<unknown>;

/** A service whose every member is a method that answers a promise. */
export type AsyncService<T> = { readonly [K in keyof T]: T[K] extends AsyncMethod ? T[K] : never };

/**
 * A service whose code is fetched at its first call, so that a service which nothing on the
 * first screen calls does not weigh on it. Each call waits for `load` (tried again after a failed
 * fetch) and then calls the loaded service; a failure of either is the call's failure.
 */
export function deferredService<T extends AsyncService<T>>(load: () => Promise<T>): T {
  const loaded = sharedLoad(load);
  const handler: ProxyHandler<object> = {
    get: (_target, member) => {
      // Not a promise itself, and no method under a symbol.
      if (member === 'then' || typeof member === 'symbol') return undefined;
      return async (...args: unknown[]) => {
        const service = await loaded();
        const method: unknown = Reflect.get(service, member);
        if (typeof method !== 'function') throw new Error(`The service has no method ${member}`);
        return Reflect.apply(method, service, args) as unknown;
      };
    },
  };
  // Every member of T is a method that answers a promise, and so is every member of the proxy.
  return new Proxy({}, handler) as T;
}

/**
 * Services that one module makes together, fetched at the first call of any of them: `service`
 * gives one of them as a deferred service, `loaded` the whole set.
 */
export function deferredServices<S>(load: () => Promise<S>): {
  readonly loaded: () => Promise<S>;
  readonly service: <T extends AsyncService<T>>(pick: (services: S) => T) => T;
} {
  const loaded = sharedLoad(load);
  return { loaded, service: (pick) => deferredService(async () => pick(await loaded())) };
}
