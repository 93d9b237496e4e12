/** One route of a navigator's journey, as the observer hands it on. */
export interface JourneyRoute {
  readonly name: string;
  readonly arguments: unknown;
}

/** What follows the user's journey through the navigators: the current tab and every route. */
export interface JourneyLogReceiver {
  /** The five-tab page started with this tab: the journey begins anew. */
  init(tabName: string): void;
  updateTab(tabName: string): void;
  addLog(navigatorKey: string | undefined, log: JourneyRoute): void;
  removeLog(navigatorKey: string | undefined, log: JourneyRoute): void;
}
