import type { ReactNode } from 'react';
import { useAppLocalizations } from '@/core/l10n/use_app_localizations';
import { classNames } from '@/core/utils/class_names';
import { Assets } from '@/generated/assets_gen';
import { useBloc, useBlocSelector, useBlocState } from '@/platform/bloc/hooks';
import { LoadingCubit } from '@/shared/presentation/cubits/loading_cubit';
import { Fimber } from '@/features/logging';
import { SelectedTimePortKey } from '../../contract/selected_time_port';
import type { HoursModel } from '../../models/timeslot_grid_model';
import { AlcoholTooltip } from './alcohol_tooltip';
import { HourMarker } from './hour_marker';
import { HourPrice } from './hour_price';
import styles from './hour_cards.module.css';

interface HourCardProps {
  readonly label: string;
  /** The shown day's slot of this hour; none when the hour cannot be booked that day. */
  readonly slot: HoursModel | undefined;
  readonly onlyAvailableTimeslots: boolean;
  /** Reserves what the selection holds; the card picks the slot first. */
  readonly onReserve: () => Promise<void>;
}

/**
 * One hour row of the grid: bookable (green), taken, or closed to the cart's alcohol (a tap
 * says why). A tap on a bookable row picks the slot and reserves it; no row takes a tap while
 * a reservation runs.
 */
export function HourCard({
  label,
  slot,
  onlyAvailableTimeslots,
  onReserve,
}: HourCardProps): ReactNode {
  const texts = useAppLocalizations();
  const selection = useBloc(SelectedTimePortKey);
  const loading = useBloc(LoadingCubit);
  const isLoading = useBlocState(loading);
  const selected = useBlocSelector(
    selection,
    (state) =>
      slot !== undefined &&
      state.isPriorityDeliverySelected !== true &&
      state.selectedDeliveryTime !== undefined &&
      state.selectedDeliveryTime === slot.deliveryTime,
  );
  if (slot === undefined && onlyAvailableTimeslots) return null;
  const available = slot !== undefined;
  const alcoholAllowed = slot?.availableAlcohol === true;
  const bookable = available && alcoholAllowed;
  const tap = async (): Promise<void> => {
    if (loading.state) return;
    loading.start(label);
    try {
      if (bookable) {
        await selection.onSelectHour(slot.deliveryTime, slot.id, false, {
          showEarlierOption: slot.showEarlierOption,
        });
        await onReserve();
      }
    } catch (error) {
      // The reservation's holder reports its own failures; a slot it cannot take ends here.
      Fimber.w('The tapped hour could not be reserved', { ex: error });
    } finally {
      loading.end();
    }
  };
  const content = (
    <>
      <span className={styles.leading}>
        <HourMarker id={label} selected={selected} />
        <span className={available ? styles.label : styles.labelTaken}>{label}</span>
        {slot?.availableAlcohol === false
          ? Assets.icons.icAlcoBanned.svg({ width: 24, height: 24, excludeFromSemantics: true })
          : null}
      </span>
      {available ? (
        <HourPrice price={slot.price} defaultPrice={slot.defaultPrice} />
      ) : (
        <span className={styles.taken}>{texts.taken}</span>
      )}
    </>
  );
  const className = classNames(
    styles.card,
    bookable && styles.bookable,
    bookable && selected && styles.selected,
  );
  if (!available) {
    return (
      <div className={className} data-testid="hourCard">
        {content}
      </div>
    );
  }
  return (
    <AlcoholTooltip
      message={texts.weCannotDeliverAlcoholDuringThisTime}
      showOnTap={!alcoholAllowed}
    >
      {(showTooltip, tooltipId) => (
        <button
          type="button"
          className={className}
          aria-pressed={bookable ? selected : undefined}
          aria-describedby={tooltipId}
          aria-busy={isLoading && loading.currentId === label}
          aria-disabled={isLoading}
          data-testid="hourCard"
          onClick={() => {
            showTooltip();
            void tap();
          }}
        >
          {content}
        </button>
      )}
    </AlcoholTooltip>
  );
}
