import { ROOT_NAVIGATOR_KEY } from '@/core/router/navigator_observer';
import type { JourneyLogReceiver } from '@/core/router/observers/journey_log_receiver';
import { Debouncer } from '@/core/utils/debouncer';
import { textForm } from '@/core/utils/text_form';
import type { AppLogger } from '@/features/logging';
import { stackTraceOf } from '@/platform/stack_trace';
import type {
  JitsuRepositoryInterface,
  ScreenViewDetails,
} from '@/features/analytics/contract/jitsu_repository_interface';
import { JourneyLog } from '../models/journey_log_model';
import { modalNameOf } from '../util/modal_name_of';
import { screenClassDetailsOf, type ScreenClassDetails } from '../util/screen_class_params_of';
import { SHEETS_JOURNEY_KEY } from './user_journey_logger_token';

/** How long the journey must rest before its top route is reported. */
export const JOURNEY_DEBOUNCE_MS = 150;

/** What sends the journey's screen views: the screen cubit, which adds a link's traffic data. */
export interface ScreenViewSender {
  logScreenView(screenName: string, details: ScreenViewDetails): Promise<void>;
}

/**
 * Keeps the open routes of every navigator and, once the navigation has rested, reports the route
 * on top to the event collector: a route whose name holds "Modal" as a modal view, any other as a
 * screen view with what its arguments show.
 */
export class UserJourneyLogger implements JourneyLogReceiver {
  private currentTab: string | undefined;
  private readonly journey = new Map<string, JourneyLog[]>();
  private screenViews: ScreenViewSender;

  constructor(
    private readonly jitsuRepository: JitsuRepositoryInterface,
    private readonly logger: AppLogger,
    private readonly debouncer = new Debouncer(JOURNEY_DEBOUNCE_MS),
  ) {
    this.screenViews = {
      logScreenView: (screenName, details) => jitsuRepository.logScreenName(screenName, details),
    };
  }

  /** From now on screen views go through `sender`. */
  sendScreenViewsThrough(sender: ScreenViewSender): void {
    this.screenViews = sender;
  }

  init(tabName: string): void {
    this.currentTab = tabName;
    this.journey.clear();
  }

  updateTab(tabName: string): void {
    this.currentTab = tabName;
    this.trackUserJourney();
  }

  addLog(navigatorKey: string | undefined, log: JourneyLog): void {
    this.change('ADD', navigatorKey, (list) => {
      list.push(log);
    });
  }

  removeLog(navigatorKey: string | undefined, log: JourneyLog): void {
    this.change('REMOVE', navigatorKey, (list) => {
      const index = list.findIndex((each) => JourneyLog.equals(each, log));
      if (index >= 0) list.splice(index, 1);
    });
  }

  /** The root navigator's routes belong to the tab they stand over. */
  determineJourneyKey(navigatorKey: string, currentTab: string): string {
    return navigatorKey === ROOT_NAVIGATOR_KEY ? currentTab : navigatorKey;
  }

  trackUserJourney(): void {
    try {
      this.debouncer.run(() => {
        void this.report();
      });
    } catch (error) {
      this.logFailure('Failed to TRACK user journey', error);
    }
  }

  async trackModal(routeName: string, routeArguments: unknown): Promise<void> {
    try {
      await this.jitsuRepository.logModalView(modalNameOf(routeArguments), routeName);
    } catch (error) {
      this.logFailure('Failed to TRACK user journey modal', error);
    }
  }

  private change(
    kind: 'ADD' | 'REMOVE',
    navigatorKey: string | undefined,
    edit: (list: JourneyLog[]) => void,
  ): void {
    try {
      const tab = this.currentTab;
      if (navigatorKey === undefined || tab === undefined) return;
      const key = this.determineJourneyKey(navigatorKey, tab);
      const list = this.journey.get(key) ?? [];
      edit(list);
      this.journey.set(key, list);
      this.trackUserJourney();
    } catch (error) {
      this.logFailure(`Failed to ${kind} user journey`, error);
    }
  }

  /** The sheet on top, else the top route of the current tab; nothing when the tab is empty. */
  private async report(): Promise<void> {
    const sheet = this.journey.get(SHEETS_JOURNEY_KEY)?.at(-1);
    if (sheet !== undefined) {
      await this.reportRoute(sheet, {});
      return;
    }
    const top = this.currentTabTop();
    if (top !== undefined) await this.reportRoute(top, screenClassDetailsOf(top.arguments));
  }

  private async reportRoute(log: JourneyLog, details: ScreenClassDetails): Promise<void> {
    if (log.name.includes('Modal')) {
      await this.trackModal(log.name, log.arguments);
      return;
    }
    await this.screenViews.logScreenView(log.name, {
      jitsuScreenClassParams: details.params,
      searchTerm: details.searchTerm,
    });
  }

  private currentTabTop(): JourneyLog | undefined {
    return this.currentTab === undefined ? undefined : this.journey.get(this.currentTab)?.at(-1);
  }

  private logFailure(message: string, error: unknown): void {
    this.logger.e(message, {
      ex: `${message}: ${textForm(error)}`,
      stacktrace: stackTraceOf(error),
    });
  }
}
