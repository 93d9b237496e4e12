/*
 * Runs the offers' bloc against stubbed repositories, with the real `HomeOffersRepository` doing
 * the merging. The cases follow a load from its layout to the merged offers, then through failing
 * parts, a broken banner and overlapping loads. Answers are given at once, held back or never
 * given, depending on what a case has to observe.
 */
import { err, ok, type Result } from 'neverthrow';
import { describe, expect, it } from 'vitest';
import { ProductsModel } from '@/features/cart/contract';
import { BannerModel } from '@/features/home/contract';
import { RecordingLogger } from '@/features/logging/testing/recording_logger';
import { UnknownFailure, type Failure } from '@/shared/domain/failures/failure';
import { ABExperimentModel } from '../models/ab_experiment_model';
import { PromotionPageModel } from '../models/promotion_page_model';
import type { SisBannersModel } from '@/features/home/contract/shop_in_shop/sis_banners_model';
import { HomeOffersRepository } from '../repositories/home_offers_repository';
import { PromoProductsBloc } from './promo_products_bloc';
import { PromoProductsEvent } from '../contract/promo_products_event';

/**
 * Lets the promise callbacks already queued run, which is enough for a load whose three answers
 * are ready.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
/**
 * One product, `p1`, so that a banner's place can be read relative to it.
 */
const offers: PromotionPageModel = {
  ...PromotionPageModel.empty(),
  specialOffers: [ProductsModel.create({ id: 'p1' })],
};

/**
 * Builds a bloc whose parts succeed unless a case says otherwise: one product, no banners, no
 * shop-in-shop banners. `shops` is a function rather than a result, so a case can also decide when
 * the answer comes.
 */
function blocWith(answers: {
  offers?: Result<PromotionPageModel, Failure>;
  banners?: Result<readonly BannerModel[], Failure>;
  shops?: () => Promise<Result<SisBannersModel, Failure>>;
}) {
  const logger = new RecordingLogger();
  const bloc = new PromoProductsBloc({
    logger,
    remoteConfig: { getHomepageLayout: () => '' },
    promoProductsRepository: {
      getPromoProductRecommendations: () => Promise.resolve(answers.offers ?? ok(offers)),
    },
    productBannersRepository: { get: () => Promise.resolve(answers.banners ?? ok([])) },
    homeOffersRepository: new HomeOffersRepository(logger),
    shopInShopRepository: {
      getSisBanners: answers.shops ?? (() => Promise.resolve(ok({ banners: [] }))),
    },
  });
  return { bloc, logger };
}

describe('PromoProductsBloc', () => {
  it('shows the layout while loading, then the offers with their banners placed', async () => {
    // Place 1 counts from 1, so the banner is expected ahead of `p1`.
    const banner = BannerModel.create({ id: 'b', sequenceNo: 1 });
    const { bloc } = blocWith({ banners: ok([banner]) });
    const seen: string[] = [];
    bloc.subscribe((state) => seen.push(state.type));
    bloc.add(PromoProductsEvent.loadProducts());
    await settle();
    expect(seen).toEqual(['loading', 'loaded']);
    const state = bloc.state;
    // Narrows the union for the compiler and fails the case early if the load ended otherwise.
    if (state.type !== 'loaded') throw new Error('not loaded');
    expect(state.abExperimentModel).toEqual(ABExperimentModel.defaultLayout());
    // An item that carries a banner is read by the banner's id, any other by its own, which gives
    // one list of ids for both kinds.
    expect(
      state.recommendationProductModel.specialOffers?.map((item) => item.banner?.id ?? item.id),
    ).toEqual(['b', 'p1']);
  });

  it('asks for the offers, their banners and the shop-in-shop banners before any answer', async () => {
    const asked: string[] = [];
    // Notes the call at once and returns a promise that never settles. Had the load awaited one
    // part before asking for the next, only the first name would be noted.
    const never = <T>(name: string) => {
      asked.push(name);
      return new Promise<T>(() => undefined);
    };
    const bloc = new PromoProductsBloc({
      logger: new RecordingLogger(),
      remoteConfig: { getHomepageLayout: () => '' },
      promoProductsRepository: { getPromoProductRecommendations: () => never('offers') },
      productBannersRepository: { get: () => never('banners') },
      homeOffersRepository: new HomeOffersRepository(new RecordingLogger()),
      shopInShopRepository: { getSisBanners: () => never('shops') },
    });
    bloc.add(PromoProductsEvent.loadProducts());
    await settle();
    // Sorted because the case is about all three being asked, not about their order.
    expect(asked.sort()).toEqual(['banners', 'offers', 'shops']);
    expect(bloc.state.type).toBe('loading');
  });

  it('stays loaded when every part fails, with nothing in it', async () => {
    // One failed result serves all three parts; the bloc replaces each with its own empty value
    // instead of ending in `error`.
    const failed = err(new UnknownFailure());
    const { bloc } = blocWith({
      offers: failed,
      banners: failed,
      shops: () => Promise.resolve(failed),
    });
    bloc.add(PromoProductsEvent.loadProducts());
    await settle();
    // `toMatchObject` leaves the layout out of the comparison, though the loaded state carries it
    // too.
    expect(bloc.state).toMatchObject({
      type: 'loaded',
      recommendationProductModel: PromotionPageModel.empty(),
      sisBannersModel: { banners: [] },
    });
  });

  it('keeps the other banners when one shop-in-shop banner’s address does not read', async () => {
    // `urlType` 8 sends the banner through the address rewrite, and the unclosed bracket in the
    // host makes `new URL` throw.
    const broken = BannerModel.create({
      id: 'broken',
      urlType: 8,
      externalResourceUrl: 'http://[x',
    });
    const kept = BannerModel.create({ id: 'kept', sequenceNo: 1 });
    const { bloc } = blocWith({ banners: ok([broken, kept]) });
    bloc.add(PromoProductsEvent.loadProducts());
    await settle();
    const state = bloc.state;
    if (state.type !== 'loaded') throw new Error('not loaded');
    expect(
      state.recommendationProductModel.specialOffers?.map((item) => item.banner?.id ?? item.id),
    ).toEqual(['kept', 'p1']);
  });

  it('ends overlapping loads with the newest answer', async () => {
    const answers: ((model: SisBannersModel) => void)[] = [];
    const { bloc } = blocWith({
      shops: () => new Promise((resolve) => answers.push((model) => resolve(ok(model)))),
    });
    bloc.add(PromoProductsEvent.loadProducts());
    // The first load has to reach the repository before the second event, so that index 0 is
    // surely the older answer.
    await settle();
    bloc.add(PromoProductsEvent.loadProducts());
    await settle();
    // Both answers have equal contents, so only the identity of this object tells them apart.
    const newer = { banners: [] };
    answers[1]?.(newer);
    await settle();
    answers[0]?.({ banners: [] });
    await settle();
    const state = bloc.state;
    // `toBe` compares by identity; a state other than `loaded` yields false and fails here as
    // well.
    expect(state.type === 'loaded' && state.sisBannersModel).toBe(newer);
  });
});
