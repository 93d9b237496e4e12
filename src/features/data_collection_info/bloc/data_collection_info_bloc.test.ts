/*
 * Checks when the data-collection card is published and when it is withdrawn. setup builds a bloc
 * over a plain preferences object and a recording logger; statesAfter subscribes, sends the events
 * and returns the published states as text. The starting empty state is not part of those lists,
 * so an empty list means that nothing changed. The last test wires its own bloc because it needs a
 * flag that throws when read.
 */
import { describe, expect, it } from 'vitest';
import { collectStates, settle } from '@/platform/bloc/testing/collect_states';
import { RecordingLogger } from '@/features/logging/testing/recording_logger';
import { DataCollectionInfoBloc } from './data_collection_info_bloc';
import { DataCollectionInfoEvent as Event } from '../contract/data_collection_info_event';
import { DataCollectionInfoState } from '../contract/data_collection_info_state';

interface Setup {
  flagOn: boolean;
  confirmed: boolean;
  failWrite?: boolean;
}

function setup({ flagOn, confirmed, failWrite = false }: Setup) {
  const logger = new RecordingLogger();
  const writes: string[] = [];
  const preferences = {
    isTechnicalInfoCollectionConfirmed: confirmed,
    // Only records the call: isTechnicalInfoCollectionConfirmed keeps its starting value, so a
    // loggedOut event sent after a confirmation would show the card again with this stub.
    setIsTechnicalInfoCollectionConfirmed: () => {
      writes.push('confirmed');
      return failWrite ? Promise.reject(new Error('disk full')) : Promise.resolve(true);
    },
  };
  const bloc = new DataCollectionInfoBloc(
    logger,
    { isTechnicalInformationCollectionDialogEnabled: flagOn },
    preferences,
  );
  return { bloc, logger, writes };
}

async function statesAfter(bloc: DataCollectionInfoBloc, events: Event[]): Promise<string[]> {
  // Collecting starts before the first event so that no state caused by the events is missed.
  const { states } = collectStates(bloc);
  for (const event of events) bloc.add(event);
  await settle();
  return states.map(DataCollectionInfoState.toText);
}

const show = 'DataCollectionInfoState.show()';
const empty = 'DataCollectionInfoState.empty()';

describe('DataCollectionInfoBloc', () => {
  it.each<[string, Setup, Event[], string[]]>([
    [
      'flag off: the card never shows',
      { flagOn: false, confirmed: false },
      [Event.loggedOut()],
      [],
    ],
    [
      'already confirmed: nothing changes',
      { flagOn: true, confirmed: true },
      [Event.loggedOut()],
      [],
    ],
    [
      'signed out, not confirmed: shows',
      { flagOn: true, confirmed: false },
      [Event.loggedOut()],
      [show],
    ],
    [
      'signing in hides it, signing out again shows it again',
      { flagOn: true, confirmed: false },
      [Event.loggedOut(), Event.loggedIn(), Event.loggedOut()],
      [show, empty, show],
    ],
  ])('%s', async (_name, options, events, expected) => {
    expect(await statesAfter(setup(options).bloc, events)).toEqual(expected);
  });

  it('closing the card hides it at once and stores the confirmation', async () => {
    const { bloc, writes } = setup({ flagOn: true, confirmed: false });
    expect(await statesAfter(bloc, [Event.loggedOut(), Event.confirmed()])).toEqual([show, empty]);
    expect(writes).toEqual(['confirmed']);
  });

  it('closing the card hides it even when storing fails', async () => {
    const { bloc, logger } = setup({ flagOn: true, confirmed: false, failWrite: true });
    expect(await statesAfter(bloc, [Event.loggedOut(), Event.confirmed()])).toEqual([show, empty]);
    // A rejected write is logged as a warning, so it must not turn up among the errors; its
    // message is looked for among all the logged lines instead.
    expect(logger.errors).toEqual([]);
    expect(logger.lines.map((line) => line.message)).toContain(
      'The technical information confirmation was not stored',
    );
  });

  it('logs a flag read that throws and stays without the card', async () => {
    const logger = new RecordingLogger();
    const flags = {
      // A getter makes the failure happen when the handler reads the flag, not while the bloc is
      // being built.
      get isTechnicalInformationCollectionDialogEnabled(): boolean {
        throw new Error('gone');
      },
    };
    const bloc = new DataCollectionInfoBloc(logger, flags, {
      isTechnicalInfoCollectionConfirmed: false,
      setIsTechnicalInfoCollectionConfirmed: () => Promise.resolve(true),
    });
    // The handler does emit empty() after the failure, but the bloc is already in an equal state,
    // so nothing is collected.
    expect(await statesAfter(bloc, [Event.loggedOut()])).toEqual([]);
    expect(bloc.state).toEqual(DataCollectionInfoState.empty());
    expect(logger.errors).toEqual([
      'Failure while checking if technical information collection is confirmed',
    ]);
  });
});
