import type { ReactNode } from 'react';
import { Assets } from '@/generated/assets_gen';
import { useBlocState, useBloc } from '@/platform/bloc/hooks';
import { LoadingCubit } from '@/shared/presentation/cubits/loading_cubit';
import styles from './hour_cards.module.css';

/**
 * The 24-wide mark at the start of a row: a spinner while this row's reservation runs, the
 * check of the picked row otherwise, else nothing.
 */
export function HourMarker({ id, selected }: { id: string; selected: boolean }): ReactNode {
  const loading = useBloc(LoadingCubit);
  const isLoading = useBlocState(loading);
  const content = ((): ReactNode => {
    if (isLoading) {
      return loading.currentId === id ? (
        <span className={styles.spinner} aria-hidden="true" />
      ) : null;
    }
    return selected
      ? Assets.icons.icCheck.svg({
          width: 24,
          height: 24,
          colorFilter: 'var(--app-green-500)',
          excludeFromSemantics: true,
        })
      : null;
  })();
  return <span className={styles.marker}>{content}</span>;
}
