/*
 * Draws the time step according to the slot holder's state. `TimeReservationInfo` puts an option
 * holder in place, `TimeBlock` keeps the last state worth drawing and starts the reactions, and
 * `BlockContent` picks the view by that state's type. The guide's two flags then decide which
 * header is shown and whether the grid is offered. A tap on a reserved slot copies it into the
 * selection and opens the grid.
 */
import { useState, type ReactNode, type RefObject } from 'react';
import { useAppLocalizations } from '@/core/l10n/use_app_localizations';
import { BlocProvider } from '@/platform/bloc/bloc_provider';
import { useBloc, useBlocListener, useBlocSelector, useBlocState } from '@/platform/bloc/hooks';
import { PurchaseOnboardingBloc } from '@/shared/presentation/blocs/purchase_onboarding/purchase_onboarding_bloc';
import { VelmoraMessage } from '@/shared/widgets/velmora_message';
import { isWideScreen, useScreenWidth } from '@/shared/widgets/use_screen_width';
import { SupportInformationUtil } from '@/core/utils/country_tables/support_information_util';
import { SelectTimeslotFullWidget, createTimeslotOptionCubit } from '@/features/timeslot_summary';
import {
  SelectedTimePortKey,
  type TimeslotOptionPort,
  TimeslotOptionPortKey,
  type TimeslotSummaryState,
  TimeslotSummaryHolderKey,
  TimeslotSummaryValidationPortKey,
} from '@/features/timeslot_summary/contract';
import { SelectedTimeCard } from './selected_time_card';
import { TimeReservationHeader, TimeReservationHeaderOnboarding } from './time_reservation_headers';
import { TimeReservationInfoSkeleton } from './time_reservation_info_skeleton';
import { useOpenGrid } from './use_open_grid';
import { useTimeBlockReactions } from './use_time_block_reactions';
import { WideScreenPadding } from './wide_screen_padding';
import styles from './time_reservation_info.module.css';

/** The slot holder's states that the block redraws for; the others only reach its listener. */
const SHOWN: ReadonlySet<TimeslotSummaryState['type']> = new Set([
  'timeSelected',
  'timeNotSelected',
  'loading',
  'initial',
]);

interface TimeReservationInfoProps {
  /** The page's option holder; the block makes its own when none is given. */
  readonly timeslotOptionCubit?: TimeslotOptionPort;
  /** The form on the summary page, which also reloads its prices and payment methods. */
  readonly isSummaryPage: boolean;
  /** The page's scroll region, brought back to its top once a slot is reserved. */
  readonly scrollRegion?: RefObject<HTMLElement | null>;
}

/**
 * The summary's time step: the reserved slot with the time left, or the invitation to reserve
 * with the grid inline; it turns every answer of the slot holder into notices and reloads.
 */
export function TimeReservationInfo(props: TimeReservationInfoProps): ReactNode {
  const { timeslotOptionCubit } = props;
  // A holder from the page is shared as it is; otherwise one is created for this block. Either way
  // `TimeBlock` sits below the provider, where its lookup of the option holder succeeds.
  if (timeslotOptionCubit !== undefined) {
    return (
      <BlocProvider type={TimeslotOptionPortKey} value={timeslotOptionCubit}>
        <TimeBlock {...props} />
      </BlocProvider>
    );
  }
  return (
    <BlocProvider type={TimeslotOptionPortKey} create={createTimeslotOptionCubit}>
      <TimeBlock {...props} />
    </BlocProvider>
  );
}

function TimeBlock({ isSummaryPage, scrollRegion }: TimeReservationInfoProps): ReactNode {
  const wide = isWideScreen(useScreenWidth());
  const summary = useBloc(TimeslotSummaryHolderKey);
  const option = useBloc(TimeslotOptionPortKey);
  // Starts with whatever state the holder has at mounting, without the `SHOWN` filter. A type
  // outside the set can therefore be drawn until the next shown state arrives, and that is when
  // the default case of `BlockContent` applies.
  const [shown, setShown] = useState(summary.state);
  // The value is not used; the call is here so that a change in the validation holder redraws the
  // block.
  useBlocState(TimeslotSummaryValidationPortKey);
  // A state outside `SHOWN` leaves the former one on screen, so a passing answer does not replace
  // the slot or the grid with a message.
  useBlocListener(summary, (state) => {
    if (SHOWN.has(state.type)) setShown(state);
  });
  // Without a scroll region the reactions get no scroll function at all. With one, the element is
  // read from the ref only when scrolling is asked for, and nothing happens if it is not mounted
  // then.
  useTimeBlockReactions({
    isSummaryPage,
    option,
    scrollToTop:
      scrollRegion === undefined
        ? undefined
        : () => scrollRegion.current?.scrollTo({ top: 0, behavior: 'smooth' }),
  });
  // The same case in which `BlockContent` draws nothing: the section stays in the tree but takes
  // the empty style. An initial state with an error keeps its box, as it shows a message.
  const unmounted = shown.type === 'initial' && !shown.error;
  return (
    <section
      className={unmounted ? styles.emptyBox : wide ? styles.boxWide : styles.box}
      data-testid="timeReservationInfo"
    >
      <BlockContent state={shown} wide={wide} />
    </section>
  );
}

function BlockContent({ state, wide }: { state: TimeslotSummaryState; wide: boolean }): ReactNode {
  const texts = useAppLocalizations();
  switch (state.type) {
    case 'loading':
      return (
        <WideScreenPadding wide={wide}>
          <TimeReservationInfoSkeleton />
        </WideScreenPadding>
      );
    case 'initial':
      return state.error ? <SummaryError wide={wide} /> : null;
    case 'timeNotSelected':
      return <NotSelected wide={wide} />;
    case 'timeSelected':
      // A 'timeSelected' state may still lack its slot, and is then treated as nothing selected.
      return state.timeslotSummary.selected === undefined ? (
        <NotSelected wide={wide} />
      ) : (
        <Selected state={state} wide={wide} />
      );
    default:
      return (
        <div className={styles.transient}>{VelmoraMessage.warning(texts.genericErrorMessage)}</div>
      );
  }
}

function SummaryError({ wide }: { wide: boolean }): ReactNode {
  const texts = useAppLocalizations();
  // May be missing; the message is then built with empty strings for the phone and the email.
  const support = SupportInformationUtil.supportInformation;
  return (
    <WideScreenPadding wide={wide}>
      <TimeReservationHeader selected={false} wide={wide} />
      <div className={styles.errorBox}>
        {VelmoraMessage.error(texts.timeslotsError(support?.phone ?? '', support?.email ?? ''))}
      </div>
    </WideScreenPadding>
  );
}

/** The guide's two steps as the block reads them. */
function useGuide(): { addressCompleted: boolean; timeslotCompleted: boolean } {
  return useBlocSelector(PurchaseOnboardingBloc, ({ addressCompleted, timeslotCompleted }) => ({
    addressCompleted,
    timeslotCompleted,
  }));
}

function NotSelected({ wide }: { wide: boolean }): ReactNode {
  // The flags work separately. With neither step done, the guide's header is greyed and there is
  // no grid; with the address done, the header is active and the grid appears; with both done, for
  // instance when a slot has to be chosen again, the ordinary header stands above the grid.
  const { addressCompleted, timeslotCompleted } = useGuide();
  useBlocState(TimeslotOptionPortKey);
  return (
    <>
      <WideScreenPadding wide={wide}>
        {timeslotCompleted ? (
          <TimeReservationHeader selected={false} wide={wide} />
        ) : (
          <TimeReservationHeaderOnboarding active={addressCompleted} wide={wide} />
        )}
      </WideScreenPadding>
      {addressCompleted ? <SelectTimeslotFullWidget /> : null}
    </>
  );
}

function Selected({
  state,
  wide,
}: {
  state: Extract<TimeslotSummaryState, { type: 'timeSelected' }>;
  wide: boolean;
}): ReactNode {
  const { addressCompleted, timeslotCompleted } = useGuide();
  const selection = useBloc(SelectedTimePortKey);
  const openGrid = useOpenGrid();
  const { timeslotSummary } = state;
  const slot = timeslotSummary.selected;
  // Until both steps of the guide are done, a reserved slot is not shown, only the guide's header.
  // The check for a missing slot also lets the code below use `slot` without testing it again.
  if (!addressCompleted || !timeslotCompleted || slot === undefined) {
    return (
      <WideScreenPadding wide={wide}>
        <TimeReservationHeaderOnboarding active={addressCompleted} wide={wide} />
      </WideScreenPadding>
    );
  }
  const isPriority = timeslotSummary.isPriorityDeliverySelected ?? false;
  // The order matters: the reserved hour is selected and awaited, then the reserved time and the
  // day are set, and only then does the grid open, so it starts from the present slot. If
  // selecting the hour fails, the later steps are skipped and the grid stays closed.
  const change = async (): Promise<void> => {
    await selection.onSelectHour(slot.deliveryTime, slot.hour, isPriority, {
      showEarlierOption: slot.showEarlierOption,
    });
    selection.onSetReservedTime(slot.deliveryTime);
    selection.onSelectDay(slot.dayId);
    openGrid();
  };
  // The header's edit button has no handler of its own; its click, also when made by keyboard,
  // bubbles up to the column and runs `change` once.
  return (
    <WideScreenPadding wide={wide}>
      <div className={styles.selectedColumn} onClick={() => void change()}>
        <TimeReservationHeader selected wide={wide} />
        <SelectedTimeCard
          seconds={timeslotSummary.reservationExpiration ?? 0}
          slot={slot}
          isPriority={isPriority}
        />
      </div>
    </WideScreenPadding>
  );
}
