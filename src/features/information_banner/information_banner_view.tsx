import { lazy, Suspense, type ReactNode } from 'react';
import type {
  InformationBannerProps,
  InformationBannerViewPort,
} from '@/features/information_banner/contract/information_banner_view_port';

const PlacedInformationBanner = lazy(async () => ({
  default: (await import('./widgets/placed_information_banner')).PlacedInformationBanner,
}));

/**
 * The notice as other pages place it, loaded when first drawn so that its view and the HTML
 * sanitiser stay out of the first screen; its own boundary keeps the page shown meanwhile.
 */
function InformationBannerView(props: InformationBannerProps): ReactNode {
  return (
    <Suspense fallback={null}>
      <PlacedInformationBanner {...props} />
    </Suspense>
  );
}

export const informationBannerView: InformationBannerViewPort = {
  InformationBanner: InformationBannerView,
};
