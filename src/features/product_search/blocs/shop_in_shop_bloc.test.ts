/*
 * Checks which states ShopInShopBloc passes through for one load event and how often it asks the
 * repository for banners. Each case goes through statesFor, which builds a bloc over a counting
 * stub, sends the load and returns the states as short texts, together with the fetch count and
 * the logger.
 */
import { err, ok, type Result } from 'neverthrow';
import { describe, expect, it } from 'vitest';
import type { SisBannerModel, SisBannersModel } from '@/features/home/contract';
import { RecordingLogger } from '@/features/logging/testing/recording_logger';
import { collectStates, settle } from '@/platform/bloc/testing/collect_states';
import { UnknownFailure, type Failure } from '@/shared/domain/failures/failure';
import { ShopInShopBloc } from './shop_in_shop_bloc';
import { ShopInShopEvent } from './shop_in_shop_event';
import type { ShopInShopState } from './shop_in_shop_state';

function banner(name: string): SisBannerModel {
  return {
    id: name,
    imgId: 'i',
    bannerCategoryId: 'c',
    noAction: false,
    name,
    img: `${name}.svg`,
    useForSubCategory: false,
    urlType: 1,
    sequenceNo: 1,
  };
}

/**
 * A loaded state without banners gives 'loaded []', which keeps it apart from 'empty'.
 */
function summary(state: ShopInShopState): string {
  return state.type === 'loaded'
    ? `loaded [${state.sisBannerModel.map((each) => each.name).join(', ')}]`
    : state.type;
}

async function statesFor(
  given: SisBannersModel | undefined,
  answer: () => Promise<Result<SisBannersModel, Failure>>,
) {
  let fetches = 0;
  const logger = new RecordingLogger();
  const bloc = new ShopInShopBloc(logger, {
    getSisBanners: () => {
      fetches += 1;
      return answer();
    },
  });
  // Collecting starts before the event is added, so that loading is not missed. The initial empty
  // state does not show up in the list.
  const { states } = collectStates(bloc);
  bloc.add(ShopInShopEvent.loadProductsData(given));
  // The handler is asynchronous, so the states are read only after it has had time to finish.
  await settle();
  return { states: states.map(summary), fetches, logger };
}

describe('ShopInShopBloc', () => {
  // Answers with a name that no opener gives, so the name in the loaded state tells where the
  // banners came from.
  const server = () => Promise.resolve(ok({ banners: [banner('Kepyklėlė')] }));

  // Each row: the banners the page was opened with, the server's answer, the states and fetches.
  it.each<
    [
      string,
      SisBannersModel | undefined,
      () => Promise<Result<SisBannersModel, Failure>>,
      string[],
      number,
    ]
  >([
    ['given banners', { banners: [banner('Sūriai')] }, server, ['loading', 'loaded [Sūriai]'], 0],
    ['no banners given', undefined, server, ['loading', 'loaded [Kepyklėlė]'], 1],
    ['an empty list given', { banners: [] }, server, ['loading', 'loaded [Kepyklėlė]'], 1],
    [
      'a failed fetch',
      undefined,
      () => Promise.resolve(err(new UnknownFailure())),
      ['loading', 'loaded []'],
      1,
    ],
  ])('with %s', async (_case, given, answer, states, fetches) => {
    const seen = await statesFor(given, answer);
    expect(seen.states).toEqual(states);
    expect(seen.fetches).toBe(fetches);
  });

  it('logs an error thrown by the fetch and shows the error state', async () => {
    // A rejected promise lands in the bloc's catch branch, unlike an err result, which ends as
    // loaded with no banners.
    const seen = await statesFor(undefined, () => Promise.reject(new Error('boom')));
    expect(seen.states).toEqual(['loading', 'error']);
    expect(seen.logger.errors).toEqual(['Failure while loading shop-in-shop banners list']);
  });
});
