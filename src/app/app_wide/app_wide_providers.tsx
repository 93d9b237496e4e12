/*
 * Turns the table's holders into unmounted provider elements, one per holder and in the same
 * order, leaving the nesting to the caller.
 */
import type { ReactElement, ReactNode } from 'react';
import { BlocProvider } from '@/platform/bloc/bloc_provider';
import { describeBlocKey } from '@/platform/bloc/bloc_registry';
import type { AppWideHolder } from './app_wide_holder';

/** The providers of the table's holders, in its order, for `MultiBlocProvider`. */
export function appWideProviders(
  holders: readonly AppWideHolder[],
): readonly ReactElement<{ children?: ReactNode }>[] {
  return holders.map((holder) => {
    // React tells siblings apart by this key, so two holders need different names.
    const name = describeBlocKey(holder.key);
    return 'registered' in holder ? (
      <BlocProvider key={name} type={holder.key} value={holder.registered} />
    ) : (
      <BlocProvider key={name} type={holder.key} create={holder.create} />
    );
  });
}
