/*
 * Drives the carousel's bloc with stubbed repositories and checks which state a load ends in. One
 * group records the states sent for a full, an empty and a failed answer. The other holds the
 * answers back and releases them in reverse, to show that an overtaken load leaves no trace.
 */
import { ok, err } from 'neverthrow';
import { describe, expect, it } from 'vitest';
import { BannerModel } from '@/features/home/contract';
import { RecordingLogger } from '@/features/logging/testing/recording_logger';
import { UnknownFailure } from '@/shared/domain/failures/failure';
import { HomeCarouselBannerBloc } from './home_carousel_banner_bloc';
import { HomeCarouselBannerEvent } from '../contract/home_carousel_banner_state';

const banner = (id: string) => BannerModel.create({ id, searchString: id });
/**
 * A zero timeout runs after the promise callbacks already queued, so a load whose answer is ready
 * has ended by then.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('HomeCarouselBannerBloc', () => {
  it.each([
    ['banners', ok([banner('a')]), 'loaded'],
    ['no banners', ok([]), 'empty'],
    ['a failure', err(new UnknownFailure()), 'empty'],
  ] as const)('ends a load with %s in %s', async (_case, answer, ended) => {
    const bloc = new HomeCarouselBannerBloc(
      { getHomePromos: () => Promise.resolve(answer) },
      new RecordingLogger(),
    );
    // The list is expected to begin at `loading`, so subscribing must not hand over the initial
    // `empty`.
    const seen: string[] = [];
    bloc.subscribe((state) => seen.push(state.type));
    bloc.add(HomeCarouselBannerEvent.load());
    await settle();
    expect(seen).toEqual(['loading', ended]);
  });

  it('ends overlapping loads with the newest answer, even when an older one comes later', async () => {
    // One resolver per repository call, in call order: index 0 belongs to the first load, index 1
    // to the second.
    const answers: ((banners: readonly BannerModel[]) => void)[] = [];
    const bloc = new HomeCarouselBannerBloc(
      {
        getHomePromos: () =>
          new Promise((resolve) => answers.push((banners) => resolve(ok(banners)))),
      },
      new RecordingLogger(),
    );
    bloc.add(HomeCarouselBannerEvent.load());
    bloc.add(HomeCarouselBannerEvent.load());
    await settle();
    answers[1]?.([banner('newer')]);
    await settle();
    answers[0]?.([banner('older')]);
    await settle();
    expect(bloc.state).toEqual({ type: 'loaded', banners: [banner('newer')] });
  });
});
