/*
 * Exercises the proxies that stand for a service until a method call loads it, first alone and
 * then as members of a set. Counters in the loaders tell making a proxy, which loads nothing, from
 * calling one of its methods.
 */
import { describe, expect, it } from 'vitest';
import { deferredService, deferredServices } from './deferred_service';

interface Greeter {
  greet(name: string): Promise<string>;
}

describe('deferredService', () => {
  it('loads the service at its first call, once, and calls it', async () => {
    let loads = 0;
    const greeter = deferredService<Greeter>(() => {
      loads += 1;
      return Promise.resolve({ greet: (name) => Promise.resolve(`Labas, ${name}`) });
    });
    expect(loads).toBe(0);
    expect(await Promise.all([greeter.greet('Rūta'), greeter.greet('Jonas')])).toEqual([
      'Labas, Rūta',
      'Labas, Jonas',
    ]);
    expect(loads).toBe(1);
  });

  it('fails a call whose load failed, and loads again at the next', async () => {
    // Read each time the loader runs, so changing it later makes the same proxy's next load
    // succeed.
    let fail = true;
    const greeter = deferredService<Greeter>(() =>
      fail
        ? Promise.reject(new TypeError('offline'))
        : Promise.resolve({ greet: () => Promise.resolve('hi') }),
    );
    await expect(greeter.greet('x')).rejects.toThrow('offline');
    fail = false;
    expect(await greeter.greet('x')).toBe('hi');
    // Resolving with an object looks up its `then`. The proxy answers undefined for that name, so
    // it comes back as itself; with a method there it would be taken for a promise and called.
    expect(await Promise.resolve(greeter)).toBe(greeter);
  });
});

describe('deferredServices', () => {
  it('makes the whole set once, at the first call of any of its services', async () => {
    let loads = 0;
    const { service, loaded } = deferredServices(() => {
      loads += 1;
      return Promise.resolve({
        polite: { greet: (name: string) => Promise.resolve(`Laba diena, ${name}`) },
        plain: { greet: (name: string) => Promise.resolve(`Labas, ${name}`) },
      });
    });
    const polite = service<Greeter>((set) => set.polite);
    const plain = service<Greeter>((set) => set.plain);
    expect(loads).toBe(0);
    expect([await polite.greet('Rūta'), await plain.greet('Jonas')]).toEqual([
      'Laba diena, Rūta',
      'Labas, Jonas',
    ]);
    // Asking for the whole set joins the load that the services already made, so the count stays
    // at one.
    await loaded();
    expect(loads).toBe(1);
  });
});
