/*
 * Hosts the time-slot grid as a separate page and reacts to how a reservation ends. The outer
 * component sets up the view services, the given slot holder and the grid's own cubits; the inner
 * ones read them, so they must stay below those providers. A row reserves through the slot holder,
 * whose new state reaches the page's listener: a held slot closes the page, a warning reloads the
 * grid and resets the selection. The body follows the grid cubit's state and scrolls within the
 * page's main element.
 */
import { IonPage } from '@ionic/react';
import { useEffect, useRef, useState, type ReactNode, type RefObject } from 'react';
import { useAppLocalizations } from '@/core/l10n/use_app_localizations';
import { useNearestRouter } from '@/core/router/views/nearest_router';
import { usePageTitle } from '@/core/router/views/page_titles';
import { BlocProvider } from '@/platform/bloc/bloc_provider';
import { useBloc, useBlocListener, useBlocState } from '@/platform/bloc/hooks';
import { CloseSheetButton } from '@/shared/widgets/close_sheet_button';
import { CustomCProgressIndicator } from '@/shared/widgets/custom_circular_progress_indicator';
import { NextBottomSheetAppBar } from '@/shared/widgets/next_bottom_sheet_app_bar';
import { useFocusOnOpen } from '@/shared/widgets/use_focus_on_open';
import { isWideScreen, useScreenWidth } from '@/shared/widgets/use_screen_width';
import { SelectedTimePortKey } from '../contract/selected_time_port';
import {
  type TimeslotSummaryHolder,
  TimeslotSummaryHolderKey,
} from '../contract/timeslot_summary_holder';
import { TimeslotGridCubit } from '../cubit/timeslot_grid_cubit';
import { locateTimeslotSummaryViewServices } from '../timeslot_summary_view_services';
import { LoadedTimeslotGrid } from './grid/loaded_timeslot_grid';
import { TimeslotGridHolders } from './grid/timeslot_grid_holders';
import { TimeslotsError } from './grid/timeslots_error';
import { useEndLoadingOnLeave } from './grid/use_end_loading_on_leave';
import { TimeslotSummaryViewServicesProvider } from './timeslot_summary_view_services_context';
import styles from './select_timeslot.module.css';

export interface SelectTimeslotPageProps {
  /** The summary's slot holder: the page reserves through it and closes once a slot is held. */
  readonly timeslotSummaryCubit: TimeslotSummaryHolder;
}

/**
 * The time-slot grid as a page of its own, titled and closable: pushed on a narrow screen, in
 * the side panel on a wide one. It closes once the slot is reserved and loads the grid again
 * after a refusal.
 */
export function SelectTimeslotPage({ timeslotSummaryCubit }: SelectTimeslotPageProps): ReactNode {
  // The function itself is passed, so React calls it once on the first render and the page keeps
  // the same services afterwards.
  const [services] = useState(locateTimeslotSummaryViewServices);
  return (
    <TimeslotSummaryViewServicesProvider services={services}>
      <BlocProvider type={TimeslotSummaryHolderKey} value={timeslotSummaryCubit}>
        <TimeslotGridHolders>
          <PageView />
        </TimeslotGridHolders>
      </BlocProvider>
    </TimeslotSummaryViewServicesProvider>
  );
}

function PageView(): ReactNode {
  const texts = useAppLocalizations();
  const wide = isWideScreen(useScreenWidth());
  // The nearest router is the one that gets popped when a slot is held.
  const router = useNearestRouter();
  const summary = useBloc(TimeslotSummaryHolderKey);
  const grid = useBloc(TimeslotGridCubit);
  const selection = useBloc(SelectedTimePortKey);
  // Used for both the page title and the opening focus; the heading's tabIndex of -1 lets code
  // focus it without adding a tab stop.
  const title = useRef<HTMLHeadingElement>(null);
  const body = useRef<HTMLElement>(null);
  usePageTitle(texts.reserve_time, title);
  // useState calls the outer arrow and stores the inner one, which gives the focus hook the same
  // function on each render.
  const [focusTitle] = useState(() => () => title.current?.focus());
  useFocusOnOpen(focusTitle);
  // Other states, the error state among them, leave the page open and the grid as it is.
  useBlocListener(summary, (state) => {
    if (state.type === 'timeSelected') router.maybePop();
    if (state.type === 'warning') {
      // Called without the reserved slot that the first load passes in. The reset below does not
      // wait for the load to finish.
      void grid.load();
      selection.onReset();
    }
  });
  return (
    <IonPage className={styles.page} data-testid="selectTimeslotPage">
      <NextBottomSheetAppBar
        toolbarHeight={wide ? 60 : 44}
        title={
          <h1 ref={title} tabIndex={-1} className={styles.title}>
            {texts.reserve_time}
          </h1>
        }
        actions={<CloseSheetButton isEnabled />}
      />
      <main ref={body} className={styles.body}>
        <PageBody scrollRegion={body} />
      </main>
    </IonPage>
  );
}

/**
 * Kept apart from the page frame so that changes of the grid's state redraw the body only, while
 * the title and close button stay.
 */
function PageBody({ scrollRegion }: { scrollRegion: RefObject<HTMLElement | null> }): ReactNode {
  const state = useBlocState(TimeslotGridCubit);
  const selection = useBloc(SelectedTimePortKey);
  useEndLoadingOnLeave();
  // Undefined outside the loaded state, so a reload that passes through loading runs the effect
  // again even if it ends on the same day.
  const initialDay = state.type === 'loaded' ? state.timeslotGrid.initialSelectedDayId : undefined;
  useEffect(() => {
    // The grid opens on its own day only while no day is chosen.
    if (initialDay !== undefined) selection.onSetInitialDay(initialDay);
  }, [initialDay, selection]);
  switch (state.type) {
    case 'loaded':
      return (
        <LoadedTimeslotGrid
          grid={state.timeslotGrid}
          onlyAvailableTimeslots={state.onlyAvailableTimeslots}
          page={{ scrollRegion, selectedTimeIndex: state.selectedTimeIndex }}
        />
      );
    // The spinner replaces the loaded grid, so the grid mounts afresh afterwards and may make its
    // opening scroll again.
    case 'loading':
      return <CustomCProgressIndicator />;
    // An empty grid is presented like a failure, with the same support text.
    case 'initial':
    case 'empty':
    case 'error':
      return <TimeslotsError />;
    default: {
      // Compiles only while the cases above cover all state types; a new type left out becomes a
      // type error here.
      const unknown: never = state;
      return unknown;
    }
  }
}
