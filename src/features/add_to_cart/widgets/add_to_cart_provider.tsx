import type { ReactNode } from 'react';
import { useAppLocalizations } from '@/core/l10n/use_app_localizations';
import { BlocProvider } from '@/platform/bloc/bloc_provider';
import { createAddToCartCubit, type AddToCartPlace } from '../add_to_cart_holders';
import { AddToCartCubit } from '../blocs/add_to_cart_cubit';

export type AddToCartProviderProps = Omit<AddToCartPlace, 'appLocalizations'> & {
  children: ReactNode;
};

/**
 * Gives the product control below a state holder of its own, in the texts on screen; the
 * holder is made when the control first reads it and closed with the provider.
 */
export function AddToCartProvider({ children, ...place }: AddToCartProviderProps): ReactNode {
  const texts = useAppLocalizations();
  return (
    <BlocProvider
      type={AddToCartCubit}
      create={(read) => createAddToCartCubit(read, { ...place, appLocalizations: texts })}
    >
      {children}
    </BlocProvider>
  );
}
