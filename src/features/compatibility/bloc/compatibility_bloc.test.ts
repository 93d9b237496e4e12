/*
 * Checks which single state the bloc publishes for each mix of flags, for the full check and for
 * the one that looks at the forced update alone. Plain objects serve as flags and a recording
 * logger keeps the messages. States are collected from a listener added after construction, so the
 * expected lists leave out the starting `empty` state.
 */
import { describe, expect, it } from 'vitest';
import { collectStates, settle } from '@/platform/bloc/testing/collect_states';
import { RecordingLogger } from '@/features/logging/testing/recording_logger';
import { CompatibilityBloc } from './compatibility_bloc';
import { CompatibilityEvent } from '../contract/compatibility_event';
import { CompatibilityState } from '../contract/compatibility_state';

/**
 * The fields are writable on purpose: one test turns a flag on while the bloc already holds the
 * object.
 */
interface FlagSet {
  forceUpdateEnabled: boolean;
  warningEnabled: boolean;
  announcementEnabled: boolean;
}

function flagSet(force: boolean, warning: boolean, announcement: boolean): FlagSet {
  return { forceUpdateEnabled: force, warningEnabled: warning, announcementEnabled: announcement };
}

/**
 * Sends the events one by one, letting each settle before the next, and returns the published
 * states as text.
 */
async function run(flags: FlagSet, events: CompatibilityEvent[], logger = new RecordingLogger()) {
  const bloc = new CompatibilityBloc(logger, flags);
  // Has to come before the first `add`, or the states of early events could be missed.
  const { states } = collectStates(bloc);
  for (const event of events) {
    bloc.add(event);
    await settle();
  }
  return { texts: states.map(CompatibilityState.toText), flags, bloc };
}

const check = CompatibilityEvent.checkCompatibility();
const forceOnly = CompatibilityEvent.checkCompatibilityForceOnly();

describe('CompatibilityBloc', () => {
  it.each<[string, FlagSet, CompatibilityEvent, string[]]>([
    [
      'force wins over the warning',
      flagSet(true, true, true),
      check,
      ['CompatibilityState.force()'],
    ],
    [
      'the warning wins over the announcement',
      flagSet(false, true, true),
      check,
      ['CompatibilityState.warning()'],
    ],
    [
      'an announcement alone',
      flagSet(false, false, true),
      check,
      ['CompatibilityState.announce()'],
    ],
    ['nothing on: nothing published', flagSet(false, false, false), check, []],
    ['the resume check never shows the warning', flagSet(false, true, true), forceOnly, []],
    [
      'the resume check shows the forced update',
      flagSet(true, false, false),
      forceOnly,
      ['CompatibilityState.force()'],
    ],
  ])('%s', async (_name, flags, event, expected) => {
    expect((await run(flags, [event])).texts).toEqual(expected);
  });

  it('shows a warning once per run, and a later forced update still comes through', async () => {
    const flags = flagSet(false, true, false);
    const bloc = new CompatibilityBloc(new RecordingLogger(), flags);
    const { states } = collectStates(bloc);
    bloc.add(check);
    bloc.add(forceOnly);
    // The bloc keeps this same object, so its next read sees the change. Nothing settles in
    // between, so the expected warning depends on the first check having read the flags before
    // this line.
    flags.forceUpdateEnabled = true;
    bloc.add(forceOnly);
    // Comes to `force` again, and the expected list holds it once: a repeated answer publishes
    // nothing.
    bloc.add(forceOnly);
    await settle();
    expect(states.map(CompatibilityState.toText)).toEqual([
      'CompatibilityState.warning()',
      'CompatibilityState.force()',
    ]);
  });

  it.each([
    [check, 'Failure while checking if Force Update/Warning or Announcement is enabled'],
    [forceOnly, 'Failure while checking if Force Update is enaled'],
  ])('logs a flag read that throws and publishes error (%o)', async (event, message) => {
    const logger = new RecordingLogger();
    // The getter throws when read, not when the bloc is built. Both checks read this flag first,
    // so one object serves both rows.
    const broken = {
      get forceUpdateEnabled(): boolean {
        throw new Error('flag client gone');
      },
      warningEnabled: false,
      announcementEnabled: false,
    };
    const { texts } = await run(broken, [event], logger);
    expect(texts).toEqual(['CompatibilityState.error()']);
    expect(logger.errors).toEqual([message]);
  });
});
