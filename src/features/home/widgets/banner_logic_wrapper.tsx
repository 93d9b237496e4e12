import { useState, type ReactNode } from 'react';
import { BlocProvider } from '@/platform/bloc/bloc_provider';
import type { BannerLogicWrapperProps } from '@/features/home/contract/banner_views_port';
import { useVisibleFraction } from '@/shared/widgets/visibility/use_visible_fraction';
import { BannerTypeCubit } from '../cubit/banner_type_cubit';
import styles from './banner_logic_wrapper.module.css';

/**
 * Around every banner: decides once what a tap on it means, and hands its taps and the changes of
 * its visible fraction to the view that owns it, which alone navigates and reports.
 */
export function BannerLogicWrapper({
  banner,
  children,
  onTap,
  onVisibilityChanged,
}: BannerLogicWrapperProps): ReactNode {
  const [cubit] = useState(() => {
    const decided = new BannerTypeCubit(banner);
    decided.determineBannerType();
    return decided;
  });
  const visibility = useVisibleFraction<HTMLButtonElement>((visibleFraction) =>
    onVisibilityChanged({ visibleFraction }, banner),
  );
  return (
    <BlocProvider type={BannerTypeCubit} create={() => cubit}>
      <button
        ref={visibility}
        type="button"
        className={styles.banner}
        data-testid={`banner-${banner.id ?? 'null'}`}
        onClick={() => onTap(banner, cubit.state)}
      >
        {children}
      </button>
    </BlocProvider>
  );
}
