import {
  FETCH_KINDS,
  fetchedBy,
  WEIGHED_KINDS,
  type FetchKind,
  type Fetched,
} from '../first_screen_fetches';
import type { FirstScreenRun, Goal, RunMeasurement, RunNetwork } from '../measurement';
import { requestsInARow } from '../request_chain';

/** The goals a phone's first screen is held to; the loopback's figures are shown beside them. */
interface NetworkGoals {
  readonly tabBarVisible?: Goal;
  readonly firstPaint?: Goal;
  readonly weight?: Goal;
  readonly requests?: Goal;
  readonly chain?: Goal;
}

const MOBILE_GOALS: NetworkGoals = {
  tabBarVisible: { atMost: 3000 },
  firstPaint: { atMost: 600 },
  weight: { atMost: 340 },
  requests: { atMost: 25 },
  chain: { atMost: 5 },
};

function beforeTheTabBar(run: FirstScreenRun): ReadonlyMap<FetchKind, Fetched> {
  return fetchedBy(run.requests, run.tabBarVisible);
}

function sum(fetched: ReadonlyMap<FetchKind, Fetched>, kinds: readonly FetchKind[]): Fetched {
  let files = 0;
  let bytes = 0;
  for (const kind of kinds) {
    files += fetched.get(kind)?.files ?? 0;
    bytes += fetched.get(kind)?.bytes ?? 0;
  }
  return { files, bytes };
}

/** The name of a figure on `network`: the loopback's figures go by their plain names. */
function labelled(network: RunNetwork, name: string): string {
  return network === 'loopback' ? name : `${network}: ${name}`;
}

/** The main figures of the first screen on `network`; the loopback's tab bar is a figure already. */
function summaryFigures(network: RunNetwork, goals: NetworkGoals): RunMeasurement[] {
  const figure = (
    name: string,
    rest: Omit<RunMeasurement, 'kind' | 'label' | 'network'>,
  ): RunMeasurement => ({ kind: 'run', network, label: labelled(network, name), ...rest });
  const tabBar =
    network === 'loopback'
      ? []
      : [
          figure('tab bar visible', {
            unit: 'ms',
            goal: goals.tabBarVisible,
            note: 'from the start of navigation',
            read: (run) => run.tabBarVisible,
          }),
        ];
  return [
    ...tabBar,
    figure('first paint', {
      unit: 'ms',
      goal: goals.firstPaint,
      note: "the browser's first contentful paint, from the start of navigation",
      read: (run) => {
        if (run.firstContentfulPaint === undefined) throw new Error('The page never painted');
        return run.firstContentfulPaint;
      },
    }),
    figure('fetched before the tab bar, compressed', {
      unit: 'KB',
      goal: goals.weight,
      note: 'scripts, styles and fonts asked for until the tab bar shows, as they came over the network',
      read: (run) => sum(beforeTheTabBar(run), WEIGHED_KINDS).bytes / 1024,
    }),
    figure('requests before the tab bar', {
      unit: 'requests',
      goal: goals.requests,
      note: 'every request asked for until the tab bar shows, the document included',
      read: (run) => sum(beforeTheTabBar(run), FETCH_KINDS).files,
    }),
    figure('requests in a row before the tab bar', {
      unit: 'requests',
      goal: goals.chain,
      note: 'the document included; each one started after the one before had ended',
      read: (run) => requestsInARow(run.requests, run.tabBarVisible),
    }),
  ];
}

/** The files and kilobytes of each kind fetched before the tab bar on `network`. */
function fetchedFigures(network: RunNetwork): RunMeasurement[] {
  return FETCH_KINDS.flatMap((kind): RunMeasurement[] => {
    const cell = { network, kind };
    const name = labelled(network, `${kind} before the tab bar`);
    return [
      {
        kind: 'run',
        network,
        fetched: cell,
        label: `${name}, files`,
        unit: 'files',
        read: (run) => beforeTheTabBar(run).get(kind)?.files ?? 0,
      },
      {
        kind: 'run',
        network,
        fetched: cell,
        label: `${name}, compressed`,
        unit: 'KB',
        read: (run) => (beforeTheTabBar(run).get(kind)?.bytes ?? 0) / 1024,
      },
    ];
  });
}

/** What the first screen fetches on the loopback, as the other figures load it. */
export const loopbackFirstScreen: readonly RunMeasurement[] = [
  ...summaryFigures('loopback', {}),
  ...fetchedFigures('loopback'),
];

/** The first screen on a phone's network, each figure read from a load of its own network. */
export const mobileNetworkFirstScreen: readonly RunMeasurement[] = [
  ...summaryFigures('mobile network', MOBILE_GOALS),
  ...fetchedFigures('mobile network'),
];
