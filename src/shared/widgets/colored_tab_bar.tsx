import type { ReactNode } from 'react';

/** A tab bar on a box of `color`. */
export function ColoredTabBar({ color, tabBar }: { color: string; tabBar: ReactNode }): ReactNode {
  return <div style={{ background: color }}>{tabBar}</div>;
}
