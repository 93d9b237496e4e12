/*
 * Checks registering and finding services under both kinds of key, a class and a token. Each test
 * builds its own locator, so no registration carries over.
 */
import { describe, expect, it } from 'vitest';
import { InjectionToken, ServiceLocator } from './service_locator';

interface Greeter {
  greet(): string;
}
const GreeterToken = new InjectionToken<Greeter>('Greeter');

class Clock {
  constructor(readonly now: number) {}
}

describe('ServiceLocator', () => {
  it('finds instances by class or token, keeping the first registration', () => {
    const locator = new ServiceLocator();
    expect(locator.registerSingleton(Clock, new Clock(1))).toBe(true);
    // The refused second clock leaves the first in force, so the lookup below reads 1.
    expect(locator.registerSingleton(Clock, new Clock(2))).toBe(false);
    locator.registerSingleton(GreeterToken, { greet: () => 'labas' });
    expect(locator.get(Clock).now).toBe(1);
    expect(locator.get(GreeterToken).greet()).toBe('labas');
  });

  it('names the key when nothing is registered for it', () => {
    const locator = new ServiceLocator();
    // A class is named by its own name, a token by the description it was made with.
    expect(() => locator.get(Clock)).toThrow('No service is registered for Clock');
    expect(() => locator.get(GreeterToken)).toThrow('No service is registered for Greeter');
    expect(locator.isRegistered(Clock)).toBe(false);
  });
});
