/*
 * Shows the priority offer as a card and reserves it on a tap. The offer's status decides nearly
 * everything: whether the card appears, its message, its colours and whether it is a button. A tap
 * marks the card as loading, writes the offer into the shared selection and then calls the given
 * reserve function, which reads that selection. The loading cubit is shared with the grid's other
 * markers, so one running reservation also holds back this card.
 */
import type { ReactNode } from 'react';
import { useAppLocalizations } from '@/core/l10n/use_app_localizations';
import { classNames } from '@/core/utils/class_names';
import { Assets } from '@/generated/assets_gen';
import { useBloc, useBlocSelector, useBlocState } from '@/platform/bloc/hooks';
import { LoadingCubit } from '@/shared/presentation/cubits/loading_cubit';
import { VelmoraMessage } from '@/shared/widgets/velmora_message';
import { Fimber } from '@/features/logging';
import { SelectedTimePortKey } from '../../contract/selected_time_port';
import type { PriorityDeliveryInformation } from '../../contract/timeslot_summary_model';
import { PriorityStatus, isAlcoholAllowed, isPriorityActive } from '../../utils/priority_status';
import { useTimeslotSummaryViewServices } from '../timeslot_summary_view_services_context';
import { AlcoholTooltip } from './alcohol_tooltip';
import { HourMarker } from './hour_marker';
import { PriorityHourListTile } from './priority_hour_list_tile';
import styles from './hour_cards.module.css';

/** The loading mark's id of the priority card. */
export const PRIORITY_OPERATION = 'priority';

interface PriorityHourCardProps {
  readonly information: PriorityDeliveryInformation;
  readonly shownDayId: string;
  /**
   * Called only after the selection holds the offer; a rejection is caught and logged here.
   */
  readonly onReserve: () => Promise<void>;
}

/**
 * Today's delivery within two hours, above the hour rows: its price, or why it cannot be had.
 * A tap reserves it, unless it is already the pick or a message says why not.
 */
export function PriorityHourCard({
  information,
  shownDayId,
  onReserve,
}: PriorityHourCardProps): ReactNode {
  const texts = useAppLocalizations();
  const { priorityStatusToTextMapper, deliveryTimeParser, priceFormatter } =
    useTimeslotSummaryViewServices();
  const selection = useBloc(SelectedTimePortKey);
  const loading = useBloc(LoadingCubit);
  const isLoading = useBlocState(loading);
  // The flag may be undefined, which counts as not selected.
  const selected = useBlocSelector(selection, (state) => state.isPriorityDeliverySelected === true);
  const { status, price } = information;
  // Both early returns stand below the hooks, because React needs the same hooks to run on each
  // render.
  if (status === PriorityStatus.unavailableForAddress) return null;
  // The offer belongs to today, so picking another day in the strip removes the card.
  if (shownDayId !== deliveryTimeParser.todayDate) return null;
  const statusText = priorityStatusToTextMapper.getText(status, texts);
  // An empty text means there is nothing to explain; any other text is shown under the first line
  // and stops a tap from reserving.
  const hasMessage = statusText !== '';
  const alcoholAllowed = isAlcoholAllowed(status);
  const active = isPriorityActive(status);
  const available = status === PriorityStatus.available;
  const tap = async (): Promise<void> => {
    // The button is only aria-disabled, which does not stop clicks, so the refusal has to happen
    // here. It reads the cubit directly, since the rendered isLoading may be older than a quick
    // second tap.
    if (loading.state || hasMessage) return;
    loading.start(PRIORITY_OPERATION);
    try {
      if (!selected && alcoholAllowed) {
        // Must finish before the reservation, which takes its slot and day from the selection. The
        // last argument marks the pick as priority.
        await selection.onSelectHour(information.dayId, information.timeslotId, true);
        await onReserve();
      }
    } catch (error) {
      // The click handler drops the promise, so an error let through here would become an
      // unhandled rejection.
      Fimber.w('The priority delivery could not be reserved', { ex: error });
    } finally {
      // Runs after success and failure alike; otherwise the mark would stay and block further
      // taps.
      loading.end();
    }
  };
  const priorityIcon = (tinted: boolean): ReactNode =>
    alcoholAllowed
      ? Assets.icons.icDeliveryTypePriority.svg({
          width: 24,
          height: 24,
          colorFilter: tinted ? 'var(--app-neutral-400)' : undefined,
          excludeFromSemantics: true,
        })
      : null;
  // An active offer without a price also falls to the taken branch, since there is no amount to
  // format.
  const trailing =
    active && price !== undefined ? (
      <span className={styles.trailing}>
        {priorityIcon(false)}
        <span className={styles.priceValue}>{priceFormatter.format(price)}</span>
      </span>
    ) : (
      <span className={styles.trailing}>
        {priorityIcon(true)}
        <span className={styles.taken}>{texts.taken}</span>
      </span>
    );
  // The selected look needs an available offer too, so a pick whose offer has since gone is not
  // highlighted.
  const className = classNames(
    styles.card,
    styles.priorityCard,
    available && styles.bookable,
    available && selected && styles.selected,
  );
  const firstLine = (
    <>
      <HourMarker id={PRIORITY_OPERATION} selected={selected} />
      <PriorityHourListTile
        title={texts.priorityDeliverWithPrice()}
        subtitle={texts.within2hours}
        active={active}
        alcoholAllowed={alcoholAllowed}
      />
      {trailing}
    </>
  );
  // Busy couriers and closed hours leave nothing to tap; alcohol's refusal says why on a tap.
  const tappable = !hasMessage || !alcoholAllowed;
  return (
    <AlcoholTooltip
      message={texts.weCannotDeliverAlcoholDuringThisTime}
      showOnTap={!alcoholAllowed}
    >
      {(showTooltip, tooltipId) => (
        <div className={className} data-testid="priorityHourCard">
          {tappable ? (
            <button
              type="button"
              className={styles.priorityFirstLine}
              aria-pressed={available ? selected : undefined}
              aria-describedby={tooltipId}
              aria-busy={isLoading && loading.currentId === PRIORITY_OPERATION}
              aria-disabled={isLoading || hasMessage}
              onClick={() => {
                // Called on each click, before the reservation; the tooltip's showOnTap is set
                // only when alcohol is refused.
                showTooltip();
                void tap();
              }}
            >
              {firstLine}
            </button>
          ) : (
            <div className={styles.priorityFirstLine}>{firstLine}</div>
          )}
          {hasMessage ? (
            <div className={styles.priorityMessage}>
              {alcoholAllowed
                ? VelmoraMessage.info(statusText)
                : VelmoraMessage.warning(statusText)}
            </div>
          ) : null}
        </div>
      )}
    </AlcoholTooltip>
  );
}
