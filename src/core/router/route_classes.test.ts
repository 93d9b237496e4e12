/*
 * Loads the route modules eagerly through Vite's `import.meta.glob` and checks that each exported
 * class with a `routeName` carries its own JavaScript class name there.
 */
import { describe, expect, it } from 'vitest';

describe('the route classes', () => {
  it('names each route class as its class', () => {
    const modules = import.meta.glob<Record<string, unknown>>(
      ['./routes/*.ts', '!./routes/*.test.ts'],
      {
        eager: true,
      },
    );
    const routeClasses = Object.values(modules)
      .flatMap((module) => Object.values(module))
      .filter(
        (value): value is { routeName: string; name: string } =>
          typeof value === 'function' && 'routeName' in value,
      );
    // Without this, a glob that matches nothing would let the loop pass unnoticed.
    expect(routeClasses.length).toBeGreaterThan(0);
    for (const routeClass of routeClasses) expect(routeClass.routeName).toBe(routeClass.name);
  });
});
