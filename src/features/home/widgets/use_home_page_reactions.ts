import { useEffect } from 'react';
import { AppTrackingInfoRoute } from '@/core/router/routes/app_tracking_info_route';
import { HomeRoute } from '@/core/router/routes/home_route';
import { useBloc, useBlocListener } from '@/platform/bloc/hooks';
import { useNearestRouter } from '@/core/router/views/nearest_router';
import {
  onAppTrackingState,
  type AppTrackingState,
  AppTrackingBlocPortKey,
} from '@/features/app_tracking/contract';
import { PushNotificationPermissionCubitPortKey } from '@/features/push_notification/contract';
import { listenToAppResume } from '@/platform/app_lifecycle/app_lifecycle';
import { sl } from '@/platform/service_locator';
import { AppBoxService } from '@/features/cache';
import { HomeCarouselBannerBloc } from '../blocs/home_carousel_banner_bloc';
import { HomeCarouselBannerEvent } from '../contract/home_carousel_banner_state';
import { PromoProductsBloc } from '../blocs/promo_products_bloc';
import { PromoProductsEvent } from '../contract/promo_products_event';
import { InitialBlocPortKey } from '@/features/initial/contract';
import { RecipesListBlocPortKey, RecipesListEvent } from '@/features/recipes/contract';

/**
 * What the home page does beside drawing its sections: loads the carousel and the offers again at
 * each return of the app to the foreground (their app-wide holders load them as they are made, so
 * the page's start asks for nothing more), the recipe strip's recipes at its start
 * (with the page, not with the strip, which is drawn a frame later), asks once for the push permission after
 * its first frame, unless something covers it then, and sends a signed-in shopper whose tracking
 * choice is still open to the tracking-consent page.
 */
export function useHomePageReactions(): void {
  const router = useNearestRouter();
  const permission = useBloc(PushNotificationPermissionCubitPortKey);
  const initialBloc = useBloc(InitialBlocPortKey);
  const appTrackingBloc = useBloc(AppTrackingBlocPortKey);
  const carousel = useBloc(HomeCarouselBannerBloc);
  const offers = useBloc(PromoProductsBloc);
  const recipes = useBloc(RecipesListBlocPortKey);

  useEffect(() => {
    const reload = () => {
      carousel.add(HomeCarouselBannerEvent.load());
      offers.add(PromoProductsEvent.loadProducts());
    };
    // The five-tab page, drawn before any tab's page, hears the return first and empties the
    // caches; the reload waits for that, or it would read what they held before.
    return listenToAppResume(() => void sl.get(AppBoxService).whenResumeEmptied().then(reload));
  }, [carousel, offers]);

  useEffect(() => {
    recipes.add(RecipesListEvent.load());
  }, [recipes]);

  useEffect(() => {
    const frame = requestAnimationFrame(() => {
      const onTop = router.currentRouteName() === HomeRoute.routeName;
      if (onTop && permission.state.type === 'initialize') {
        void permission.requestNotificationPermission();
      }
    });
    return () => cancelAnimationFrame(frame);
    // Asked once per page: the permission holder remembers the answer for the run.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const onTracking = (state: AppTrackingState) => {
    onAppTrackingState(state, {
      isLoggedIn: initialBloc.state.type === 'loadedLoggedIn',
      openInfoPage: () => void router.push(new AppTrackingInfoRoute({ appTrackingBloc })),
    });
  };
  // The page's code loads on its own, so the choice may have become open before it was drawn.
  // eslint-disable-next-line react-hooks/exhaustive-deps
  useEffect(() => onTracking(appTrackingBloc.state), []);
  useBlocListener(appTrackingBloc, onTracking);
}
