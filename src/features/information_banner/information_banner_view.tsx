import { lazy, Suspense, type ComponentType, type ReactNode } from 'react';
import type {
  InformationBannerProps,
  InformationBannerViewPort,
} from '@/features/information_banner/contract/information_banner_view_port';
import { sharedLoad } from '@/platform/shared_load';
import { loadSanitizer } from '@/shared/widgets/html/sanitizer_loader';

let placed: ComponentType<InformationBannerProps> | undefined;

// The notice's text needs the sanitiser, so both come before the notice is drawn whole. A failed
// fetch (offline) is tried again when the notice is next drawn.
const loadPlaced = sharedLoad(async () => {
  const [module] = await Promise.all([
    import('./widgets/placed_information_banner'),
    loadSanitizer(),
  ]);
  placed = module.PlacedInformationBanner;
  return { default: placed };
});

// Fetched as the view is registered, so that a page drawn after it finds the notice's code there
// and the notice takes its place in the page's first frame, rather than push the page down later.
loadPlaced().catch(() => undefined);

const LazyPlacedInformationBanner = lazy(loadPlaced);

/**
 * The notice as other pages place it, loaded apart so that its view and the HTML sanitiser stay
 * out of the first screen; until its code is there, its own boundary keeps the page shown.
 */
function InformationBannerView(props: InformationBannerProps): ReactNode {
  const Placed = placed;
  if (Placed !== undefined) return <Placed {...props} />;
  return (
    <Suspense fallback={null}>
      <LazyPlacedInformationBanner {...props} />
    </Suspense>
  );
}

export const informationBannerView: InformationBannerViewPort = {
  InformationBanner: InformationBannerView,
};
