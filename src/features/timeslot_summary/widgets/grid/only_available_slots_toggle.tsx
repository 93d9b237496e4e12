/*
 * Ties two cubits to one row of the grid. The switch reads its value from the grid cubit's state
 * and sends changes back to it, so it keeps no value of its own. Separately, an observer on the
 * row turns its position on screen into show and hide calls on the visibility cubit.
 */
import { useEffect, useId, useRef, type ReactNode } from 'react';
import { useAppLocalizations } from '@/core/l10n/use_app_localizations';
import { useBloc, useBlocSelector } from '@/platform/bloc/hooks';
import { VisibilityCubit } from '@/shared/presentation/cubits/visibility_cubit/visibility_cubit';
import { VelmoraSwitch } from '@/shared/widgets/switch/velmora_switch';
import { TimeslotGridCubit } from '../../cubit/timeslot_grid_cubit';
import styles from './timeslot_grid.module.css';

/**
 * The switch that shows only the bookable slots. While any part of its row is on screen the
 * grid's scroll hint shows; once the shopper scrolls past it, the hint slides away.
 */
export function OnlyAvailableSlotsToggle(): ReactNode {
  const texts = useAppLocalizations();
  const grid = useBloc(TimeslotGridCubit);
  const visibility = useBloc(VisibilityCubit);
  // Off in every state but the loaded one, which alone carries the flag.
  const value = useBlocSelector(grid, (state) =>
    state.type === 'loaded' ? state.onlyAvailableTimeslots : false,
  );
  const row = useRef<HTMLDivElement>(null);
  const labelId = useId();
  useEffect(() => {
    const element = row.current;
    if (element === null) return undefined;
    // The browser also reports once right after observing starts, so the cubit gets the row's
    // position before any scrolling.
    const observer = new IntersectionObserver(([entry]) => {
      if (entry === undefined) return;
      if (entry.isIntersecting) visibility.show();
      else visibility.hide();
    });
    observer.observe(element);
    // Without this the observer would go on driving the cubit after the row is gone.
    return () => observer.disconnect();
  }, [visibility]);
  return (
    <div ref={row} className={styles.toggle}>
      <span id={labelId} className={styles.toggleText}>
        {texts.onlyAvailableTimes}
      </span>
      <VelmoraSwitch
        value={value}
        ariaLabelledBy={labelId}
        testId="onlyAvailableSlotsSwitch"
        onChanged={(next) => void grid.onShowOnlyAvailableChange(next)}
      />
    </div>
  );
}
