import { AppLoggerToken } from '@/features/logging';
import { UserRepository } from '@/features/user';
import { sl } from '@/platform/service_locator';
import { UnleashRepositoryInterfaceToken } from '@/shared/data/feature_flags/unleash_repository_interface';
import { HomeCarouselBannerBloc } from './blocs/home_carousel_banner_bloc';
import { HomeCarouselBannerEvent } from './blocs/home_carousel_banner_state';
import { NewsletterSubscriptionCardCubit } from './cubit/newsletter_subscription_card_cubit';
import { PromoCarouselBannersRepository } from './repositories/promo_carousel_banners_repository';

/** The newsletter invitation's holder, from the registered services. */
export function createNewsletterSubscriptionCardCubit(): NewsletterSubscriptionCardCubit {
  return new NewsletterSubscriptionCardCubit({
    logger: sl.get(AppLoggerToken),
    flags: sl.get(UnleashRepositoryInterfaceToken),
    userRepository: sl.get(UserRepository),
  });
}

/** The home carousel's holder, loading at once. */
export function createHomeCarouselBannerBloc(): HomeCarouselBannerBloc {
  const bloc = new HomeCarouselBannerBloc(
    sl.get(PromoCarouselBannersRepository),
    sl.get(AppLoggerToken),
  );
  bloc.add(HomeCarouselBannerEvent.load());
  return bloc;
}
