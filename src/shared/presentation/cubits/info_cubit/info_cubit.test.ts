/*
 * Checks how a page load turns into view states and how the web view's address is put together.
 * Loads run against a repository stub whose answer each test picks, with a logger that keeps its
 * errors. The address tests need no load, because `getUrl` works from the state it is handed.
 */
import { err, ok } from 'neverthrow';
import { describe, expect, it } from 'vitest';
import { RecordingLogger } from '@/features/logging/testing/recording_logger';
import { collectStates, settle } from '@/platform/bloc/testing/collect_states';
import { UnknownFailure } from '@/shared/domain/failures/failure';
import { InfoCubit } from './info_cubit';
import type { InfoPageDetailsModel, InfoPagesPort } from '@/features/more/contract';
import { InfoState } from './info_state';

/**
 * The full address is relative and joined to the base URL with a slash; the empty alternative
 * address counts as none.
 */
const FAQ: InfoPageDetailsModel = {
  page: { fullUrl: 'duk', altUrl: '' },
  placeholderName: '',
  baseUrl: 'https://shop.test',
  languageId: '',
  domain: '',
};

function cubitAnswering(answer: InfoPagesPort['getInfoPageDetails']) {
  const logger = new RecordingLogger();
  return { cubit: new InfoCubit({ getInfoPageDetails: answer }, logger), logger };
}

describe('InfoCubit.loadInfoPageDetails', () => {
  // A failure returned as a value shows the empty view and logs nothing, while a thrown error
  // shows the error view and is logged.
  it.each([
    ['a page', () => Promise.resolve(ok(FAQ)), 'loaded', []],
    ['a failure', () => Promise.resolve(err(new UnknownFailure())), 'empty', []],
    [
      'an error',
      () => Promise.reject(new Error('cache broken')),
      'error',
      ['Failure while loading info page details'],
    ],
  ] as const)('with %s: loading, then %s', async (_name, answer, last, errors) => {
    const { cubit, logger } = cubitAnswering(answer);
    const { states } = collectStates(cubit);
    await cubit.loadInfoPageDetails('duk');
    expect(states.map((state) => state.type)).toEqual(['loading', last]);
    expect(logger.errors).toEqual(errors);
  });

  // The rejected read leads to a second emit from the `catch` block, after the cubit has closed;
  // that emit must neither throw nor reach a listener.
  it('emits nothing once closed, also not from its error path', async () => {
    const { cubit } = cubitAnswering(() => Promise.reject(new Error('late')));
    const { states } = collectStates(cubit);
    // Left unawaited so that `close` is called while the read is pending. `loading` has been
    // emitted by then, as it comes before the first `await`, and is the one state expected.
    const loading = cubit.loadInfoPageDetails('duk');
    await cubit.close();
    await loading;
    await settle();
    expect(states.map((state) => InfoState.toText(state))).toEqual(['InfoState.loading()']);
  });
});

// The parameter goes before a fragment and takes `?` or `&` by what is there: `duk#kontaktai` is
// cut at `#`, gets `?openLiveChat=true`, and then its fragment back, whereas `duk?lang=lt` gets
// `&`. An alternative address replaces base URL and path together, and a missing one counts like
// an empty one.
describe('InfoCubit.getUrl', () => {
  // Each row: the page object, live chat asked, the address.
  it.each<[InfoPageDetailsModel['page'], boolean, string]>([
    [{ fullUrl: 'duk', altUrl: '' }, false, 'https://shop.test/duk'],
    [{ fullUrl: 'duk', altUrl: '' }, true, 'https://shop.test/duk?openLiveChat=true'],
    [{ fullUrl: 'duk?lang=lt' }, true, 'https://shop.test/duk?lang=lt&openLiveChat=true'],
    [{ fullUrl: 'duk#kontaktai' }, true, 'https://shop.test/duk?openLiveChat=true#kontaktai'],
    [{ fullUrl: 'duk', altUrl: 'https://help.test/chat' }, false, 'https://help.test/chat'],
    [
      { fullUrl: 'duk', altUrl: 'https://help.test/?a=1' },
      true,
      'https://help.test/?a=1&openLiveChat=true',
    ],
  ])('of %j with live chat %s is %s', (page, liveChat, address) => {
    const { cubit } = cubitAnswering(() => Promise.resolve(ok(FAQ)));
    const state = { type: 'loaded', infoPageModel: { ...FAQ, page } } as const;
    expect(cubit.getUrl(state, liveChat)).toBe(address);
  });
});
