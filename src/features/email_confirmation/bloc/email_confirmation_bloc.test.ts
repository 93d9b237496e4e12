/*
 * Drives the confirmation bloc against an in-memory shop and checks the states each event brings,
 * the device's key afterwards and the logged lines. A test describes the shop with `shopOf`, wraps
 * it in a repository double with `blocOver`, and sends events mostly through `settledAfter`. The
 * `Shop` object is shared and mutable: the double writes the key and its calls back into it, so
 * assertions read the object the test made. The link, resend and reset cases load first, because
 * those events start from the state a load leaves behind.
 */
import { err, ok, type Result } from 'neverthrow';
import { describe, expect, it } from 'vitest';
import { collectStates, nextState } from '@/platform/bloc/testing/collect_states';
import { LocalSocketException } from '@/shared/domain/failures/local_socket_exception';
import type { Failure } from '@/shared/domain/failures/failure';
import { RecordingLogger } from '@/features/logging/testing/recording_logger';
import { EmailConfirmationEvent } from '../contract/email_confirmation_port';
import type { EmailConfirmationState } from '../contract/email_confirmation_state';
import type { UserOwnInfoModel } from '../models/user_own_info_model';
import {
  EmailConfirmationBloc,
  type EmailConfirmationBlocDependencies,
} from './email_confirmation_bloc';

/**
 * The default trusted address of `blocOver`: a record holding it counts as confirmed even with its
 * verified flag false.
 */
const TEST_ADDRESS = 'ios-test@example.com';

/** The shop and the device's key as the bloc sees them. */
interface Shop {
  /**
   * Answers each `getUserOwnInfo` call, until an accepted link switches to `infoAfterLink`.
   */
  info: Result<UserOwnInfoModel, Failure>;
  /** The own record after a link was accepted; the same as `info` unless set. */
  infoAfterLink?: UserOwnInfoModel;
  /**
   * False makes `confirmEmail` give an `err`, since the repository has no `ok(false)` for a link.
   */
  linkAccepted: boolean;
  /**
   * Three outcomes: `ok(true)` is sent, `ok(false)` is refused without being a failure, `err` is a
   * failed call.
   */
  resendAccepted: Result<boolean, Failure>;
  /**
   * Undefined stands for a device that has stored nothing yet; the double overwrites it when the
   * bloc saves.
   */
  key: string | undefined;
  /**
   * Requests to the shop in order. Reads and writes of the key are not recorded here.
   */
  calls: string[];
}

/**
 * The given fields are spread last and so win over the defaults; `calls` is a new array each time,
 * so tests do not see each other's requests.
 */
function shopOf(fields: Partial<Shop> = {}): Shop {
  return {
    info: ok({ emailAddress: 'ona@example.com', isEmailVerified: false }),
    linkAccepted: true,
    resendAccepted: ok(true),
    key: undefined,
    calls: [],
    ...fields,
  };
}

/**
 * The trusted addresses come as a function, so a case can let it throw at the moment the bloc
 * asks, not while the bloc is built.
 */
function blocOver(
  shop: Shop,
  testAddresses: () => readonly string[] = () => [TEST_ADDRESS],
): { bloc: EmailConfirmationBloc; logger: RecordingLogger } {
  // Belongs to this one bloc's repository, and follows the answer to the latest link.
  let linked = false;
  const repository: EmailConfirmationBlocDependencies['repository'] = {
    confirmEmail: (token) => {
      shop.calls.push(`confirm ${token}`);
      linked = shop.linkAccepted;
      return Promise.resolve(shop.linkAccepted ? ok(true) : err(new LocalSocketException()));
    },
    getUserOwnInfo: () => {
      shop.calls.push('info');
      // Without `infoAfterLink` the old record is given even after an accepted link, which plays a
      // shop that took the link but still holds the address unverified.
      return Promise.resolve(linked && shop.infoAfterLink ? ok(shop.infoAfterLink) : shop.info);
    },
    resendConfirmationEmail: () => {
      shop.calls.push('resend');
      return Promise.resolve(shop.resendAccepted);
    },
    setEmailConfirmedOneTimeSuccessShownValue: (value) => {
      shop.key = value;
      return Promise.resolve();
    },
    getOneTimeSuccessShownValue: () => Promise.resolve(shop.key),
  };
  const logger = new RecordingLogger();
  return { bloc: new EmailConfirmationBloc({ logger, repository, testAddresses }), logger };
}

/**
 * Gives the types of the states emitted from the event on, without the one the bloc was in.
 * `loading` and `resendSuccess` are only passed through, so the wait goes on until another state
 * follows.
 */
async function settledAfter(
  bloc: EmailConfirmationBloc,
  event: EmailConfirmationEvent,
): Promise<EmailConfirmationState['type'][]> {
  // Collecting must start before `add`, or a `loading` emitted while the event is being added
  // would be lost.
  const { states } = collectStates(bloc);
  bloc.add(event);
  await nextState(bloc, (state) => state.type !== 'loading' && state.type !== 'resendSuccess');
  return states.map((state) => state.type);
}

describe('EmailConfirmationBloc.load', () => {
  // Each row: the shop's record, the test addresses the build trusts, the key before; the outcome.
  it.each<
    [string, UserOwnInfoModel, readonly string[], string | undefined, string, string | undefined]
  >([
    [
      'unverified',
      { emailAddress: 'ona@example.com', isEmailVerified: false },
      [TEST_ADDRESS],
      undefined,
      'notConfirmed',
      '0',
    ],
    [
      'verified flag missing',
      { emailAddress: 'ona@example.com' },
      [TEST_ADDRESS],
      undefined,
      'notConfirmed',
      '0',
    ],
    [
      'verified after being seen unconfirmed',
      { emailAddress: 'ona@example.com', isEmailVerified: true },
      [],
      '0',
      'confirmed',
      '1',
    ],
    [
      'verified on a fresh install',
      { emailAddress: 'ona@example.com', isEmailVerified: true },
      [],
      undefined,
      'completed',
      undefined,
    ],
    [
      'a test address in a test build',
      { emailAddress: TEST_ADDRESS, isEmailVerified: false },
      [TEST_ADDRESS],
      undefined,
      'completed',
      undefined,
    ],
    [
      'a test address in a live build',
      { emailAddress: TEST_ADDRESS, isEmailVerified: false },
      [],
      undefined,
      'notConfirmed',
      '0',
    ],
  ])('%s', async (_name, info, trusted, keyBefore, expected, keyAfter) => {
    // For example, key "0" with a verified record: the bloc reads "0", stores "1" and gives
    // `confirmed`. With no key the same record goes straight to `completed` and nothing is stored.
    const shop = shopOf({ info: ok(info), key: keyBefore });
    const { bloc } = blocOver(shop, () => trusted);
    expect(await settledAfter(bloc, EmailConfirmationEvent.load())).toEqual(['loading', expected]);
    expect(shop.key).toBe(keyAfter);
  });

  it('shows the success message once: a second load completes without asking', async () => {
    const shop = shopOf({ info: ok({ emailAddress: 'a@b.lt', isEmailVerified: true }), key: '0' });
    const { bloc } = blocOver(shop);
    await settledAfter(bloc, EmailConfirmationEvent.load());
    // The handler turns `confirmed` into `completed` before its first await, so the state can be
    // read right after `add`. The single `info` belongs to the first load.
    bloc.add(EmailConfirmationEvent.load());
    expect(bloc.state.type).toBe('completed');
    expect(shop.calls).toEqual(['info']);
  });

  // An empty record neither confirms nor warns: the bloc emits the state it held before `loading`,
  // here `initial`.
  it('comes back to the state before for a record without an address', async () => {
    const { bloc } = blocOver(shopOf({ info: ok({}) }));
    expect(await settledAfter(bloc, EmailConfirmationEvent.load())).toEqual(['loading', 'initial']);
  });

  it.each<[string, Partial<Shop>, () => readonly string[]]>([
    ['an unreadable record', { info: err(new LocalSocketException()) }, () => []],
    [
      'a test build without its test addresses',
      {},
      () => {
        // Reached because the default record is unverified; for a verified one the bloc would not
        // ask for the addresses. The throw ends in the same log line as an `err` from the
        // repository.
        throw new Error('IOS_INTEGRATION_TEST_EMAIL is missing');
      },
    ],
  ])('ends in error after %s, with its log line', async (_name, fields, trusted) => {
    const { bloc, logger } = blocOver(shopOf(fields), trusted);
    expect(await settledAfter(bloc, EmailConfirmationEvent.load())).toEqual(['loading', 'error']);
    expect(logger.errors).toEqual(['Failure while loading email confirmation']);
  });
});

describe('EmailConfirmationBloc.confirmEmail', () => {
  // The load leaves `notConfirmed`. The accepted link then makes the bloc read the record a second
  // time, and that record's true flag gives `confirmed`.
  it('counts the link only once the shop says the address is verified', async () => {
    const shop = shopOf({
      infoAfterLink: { emailAddress: 'ona@example.com', isEmailVerified: true },
    });
    const { bloc } = blocOver(shop);
    await settledAfter(bloc, EmailConfirmationEvent.load());
    expect(await settledAfter(bloc, EmailConfirmationEvent.confirmEmail('t1'))).toEqual([
      'loading',
      'confirmed',
    ]);
    // This "0" was stored by the load; handling the link does not touch the key.
    expect(shop.key).toBe('0');
  });

  // Both rows end by emitting the state from before the link. A refusal does so without reading
  // the record again; the other row reads it and finds the flag still false.
  it.each<[string, Partial<Shop>]>([
    ['a refused link', { linkAccepted: false }],
    ['an accepted link whose address the shop still holds unverified', {}],
  ])('keeps the warning after %s', async (_name, fields) => {
    const shop = shopOf(fields);
    const { bloc } = blocOver(shop);
    await settledAfter(bloc, EmailConfirmationEvent.load());
    expect(await settledAfter(bloc, EmailConfirmationEvent.confirmEmail('t1'))).toEqual([
      'loading',
      'notConfirmed',
    ]);
  });

  it('asks nothing once the confirmation is complete', async () => {
    const shop = shopOf({ info: ok({ emailAddress: 'a@b.lt', isEmailVerified: true }) });
    const { bloc } = blocOver(shop);
    await settledAfter(bloc, EmailConfirmationEvent.load());
    // The load ended in `completed`, so the handler returns before any request and no `confirm t1`
    // joins the calls.
    bloc.add(EmailConfirmationEvent.confirmEmail('t1'));
    expect(shop.calls).toEqual(['info']);
  });

  it('never shows the token in the text form of its event', () => {
    expect(EmailConfirmationEvent.toText(EmailConfirmationEvent.confirmEmail('s3cret'))).toBe(
      'EmailConfirmationEvent.confirmEmail(token: *)',
    );
  });
});

describe('EmailConfirmationBloc.sendLinkAgain and reset', () => {
  // Each row: the shop's answer, the states after the request, the logged errors. A refusal is no
  // failure, so it logs nothing and the warning comes back.
  it.each<[string, Result<boolean, Failure>, string[], string[]]>([
    ['an accepted request', ok(true), ['loading', 'resendSuccess', 'notConfirmed'], []],
    ['a refused request', ok(false), ['loading', 'notConfirmed'], []],
    [
      'a lost connection',
      err(new LocalSocketException()),
      ['loading', 'error'],
      ['Failure while sending email confimration link again'],
    ],
  ])('after %s', async (_name, resendAccepted, expected, logged) => {
    const { bloc, logger } = blocOver(shopOf({ resendAccepted }));
    await settledAfter(bloc, EmailConfirmationEvent.load());
    // Collected only after the load has settled, so the list holds the resend's states alone.
    const { states } = collectStates(bloc);
    bloc.add(EmailConfirmationEvent.sendLinkAgain());
    // Passes over `resendSuccess`, which the bloc follows at once with the state from before.
    await nextState(bloc, (state) => state.type === 'notConfirmed' || state.type === 'error');
    expect(states.map((state) => state.type)).toEqual(expected);
    expect(logger.errors).toEqual(logged);
  });

  it('returns to the start at sign-out', async () => {
    const { bloc } = blocOver(shopOf());
    await settledAfter(bloc, EmailConfirmationEvent.load());
    bloc.add(EmailConfirmationEvent.reset());
    expect(bloc.state.type).toBe('initial');
  });
});
