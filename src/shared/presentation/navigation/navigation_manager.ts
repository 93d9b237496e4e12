import type { NavigationRoute, TabsRouter } from '@/core/router/tabs_router';
import { textForm } from '@/core/utils/text_form';
import { platformDebugLog, type DebugLog } from '@/platform/debug_log/debug_log';
import { delay } from '@/platform/delay';

const LOG_NAME = 'NavigationManager';
/** How long a tab opened for the first time, or being reset, is given to settle. */
export const TAB_SETTLE_DELAY_MS = 100;
/** The sheet that is closed before any page is opened from elsewhere. */
const RECOMMENDATIONS_MODAL = 'RecommendationsModal';

/**
 * The one place that switches the tabs of the five-tab page and opens a page inside a given tab
 * from anywhere. A page opened on another tab brings the shopper back to the tab they came from
 * when it is closed; pages closed by a tab reset, or replaced by another page, do not.
 */
export class NavigationManager {
  /** The tabs `navigate` has opened; each is given time to settle only the first time. */
  readonly visitedTabs = new Set<number>();
  /** False only while a tab is being reset. */
  isReturnEnabled = true;

  constructor(
    private readonly tabsRouter: TabsRouter,
    private readonly debugLog: DebugLog = platformDebugLog,
  ) {
    this.log('Initialize');
  }

  /** Opens `route` in the tab at `tabIndex`; never fails its caller. */
  async navigate(route: NavigationRoute, tabIndex: number): Promise<void> {
    try {
      this.log(`Navigating to route: ${route.routeName} in tab: ${tabIndex}`);
      this.closeRecommendationsSheet();
      const previousIndex = this.tabsRouter.activeIndex;
      if (tabIndex === previousIndex) {
        void this.tabsRouter.parent.push(route);
        return;
      }
      this.tabsRouter.setActiveIndex(tabIndex);
      if (!this.visitedTabs.has(tabIndex)) {
        await delay(TAB_SETTLE_DELAY_MS);
        this.visitedTabs.add(tabIndex);
      }
      const tabStack = this.tabsRouter.stackRouterOfTab(tabIndex);
      if (tabStack === undefined) return;
      const below = tabStack.topRouteName;
      tabStack.push(route).then(
        () => {
          // A page that gave way to another (a payment's result) keeps the shopper on the tab. A
          // page closed by the app starting over (a sign-in) leaves no tab to read.
          try {
            if (tabStack.topRouteName === below) this.returnTo(previousIndex);
          } catch (error) {
            this.log(textForm(error));
          }
        },
        (error: unknown) => {
          this.log(textForm(error));
        },
      );
    } catch (error) {
      this.log(textForm(error));
    }
  }

  /** Shows the tab at `tabIndex`; tapping the tab shown resets it. */
  async switchTab(tabIndex: number): Promise<void> {
    const activeIndex = this.tabsRouter.activeIndex;
    if (tabIndex === activeIndex) {
      await this.resetTab(tabIndex);
      return;
    }
    this.log(`Switching tab from ${activeIndex} to ${tabIndex}`);
    this.tabsRouter.setActiveIndex(tabIndex);
  }

  /** Closes every page of the tab down to its first, without switching back to another tab. */
  async resetTab(tabIndex: number): Promise<void> {
    this.log(`Reseting tab: ${tabIndex}`);
    this.isReturnEnabled = false;
    this.tabsRouter.stackRouterOfTab(tabIndex)?.popUntilRoot();
    await delay(TAB_SETTLE_DELAY_MS);
    this.isReturnEnabled = true;
  }

  private closeRecommendationsSheet(): void {
    const root = this.tabsRouter.root;
    if (root.topRouteName !== RECOMMENDATIONS_MODAL) return;
    this.log(`Popping ${RECOMMENDATIONS_MODAL} root route`);
    root.maybePop().catch((error: unknown) => {
      this.log(textForm(error));
    });
  }

  private returnTo(previousIndex: number): void {
    if (!this.isReturnEnabled) return;
    this.log(`Going back to ${previousIndex}`);
    this.tabsRouter.setActiveIndex(previousIndex);
  }

  private log(message: string): void {
    this.debugLog(message, LOG_NAME);
  }
}
