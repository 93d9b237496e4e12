import { useMemo, type ReactNode } from 'react';
import { CartBloc } from '../features/cart/blocs/cart_bloc';
import { LoadingProductsCubit } from '../features/cart/blocs/loading_products_cubit';
import { useBloc } from '../platform/bloc/hooks';
import type { ShellNeighbours } from '../shared/presentation/neighbour_holders/shell_neighbours';
import { ShellNeighboursContext } from '../shared/presentation/neighbour_holders/shell_neighbours_context';

/**
 * Hands the splash, the five-tab page and its tab bar the app-wide holders of other features
 * that exist in this build; each one added here is one more field.
 */
export function ShellNeighboursProvider({ children }: { children: ReactNode }): ReactNode {
  const cartBloc = useBloc(CartBloc);
  const loadingProductsCubit = useBloc(LoadingProductsCubit);
  const neighbours = useMemo<ShellNeighbours>(
    () => ({ cartBloc, loadingProductsCubit }),
    [cartBloc, loadingProductsCubit],
  );
  return <ShellNeighboursContext value={neighbours}>{children}</ShellNeighboursContext>;
}
