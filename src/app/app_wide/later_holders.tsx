import { useContext, useMemo, type ReactNode } from 'react';
import type { BlocBase } from '@/platform/bloc/bloc_base';
import {
  BlocRegistryContext,
  blocReaderOf,
  type BlocKey,
  type BlocRegistry,
} from '@/platform/bloc/bloc_registry';
import { useCloseWhenGone } from '@/platform/bloc/use_close_when_gone';
import type { AppWideHolder } from './app_wide_holder';

/**
 * The app-wide holders that only the screens after the first one use. Their lines arrive with
 * the later start, when the root view is long drawn, so they are not providers of their own:
 * the root view asks this table below every line of the first one, and finds a line as soon as
 * it is added. A holder is made at its first lookup, as the first table's are, and closed with
 * the root view.
 */
export class LaterHolders {
  private readonly lines = new Map<BlocKey<BlocBase<unknown>>, AppWideHolder>();
  private readonly made = new Map<BlocKey<BlocBase<unknown>>, BlocBase<unknown>>();

  add(lines: readonly AppWideHolder[]): void {
    for (const line of lines) {
      if (this.lines.has(line.key)) {
        throw new Error(`The later holders' table has two lines for one key`);
      }
      this.lines.set(line.key, line);
    }
  }

  /** `parent` with the later holders below it; a later holder's creator reads through both. */
  over(parent: BlocRegistry): BlocRegistry {
    const registry: BlocRegistry = {
      get: (key) => {
        const line = this.lines.get(key);
        return line === undefined ? parent.get(key) : () => this.holderOf(line, registry);
      },
    };
    return registry;
  }

  close(): void {
    const made = [...this.made.values()];
    this.made.clear();
    for (const holder of made) void holder.close();
  }

  private holderOf(line: AppWideHolder, registry: BlocRegistry): BlocBase<unknown> {
    if ('registered' in line) return line.registered;
    let holder = this.made.get(line.key);
    if (holder === undefined) {
      holder = line.create(blocReaderOf(registry));
      this.made.set(line.key, holder);
    }
    return holder;
  }
}

/** Puts `holders` below the providers above it, for every view below it. */
export function LaterHoldersProvider({
  holders,
  children,
}: {
  readonly holders: LaterHolders;
  readonly children?: ReactNode;
}): ReactNode {
  const parent = useContext(BlocRegistryContext);
  const registry = useMemo(() => holders.over(parent), [holders, parent]);
  useCloseWhenGone(holders);
  return <BlocRegistryContext value={registry}>{children}</BlocRegistryContext>;
}
