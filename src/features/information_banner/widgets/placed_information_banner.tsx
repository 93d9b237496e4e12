import type { ReactNode } from 'react';
import type { InformationBannerProps } from '@/features/information_banner/contract/information_banner_view_port';
import { InformationBanner } from './information_banner';
import { InformationBannerVisibility } from '../contract/information_banner_visibility';

const PLACES: readonly string[] = Object.values(InformationBannerVisibility);

function isVisibility(place: string | undefined): place is InformationBannerVisibility {
  return place !== undefined && PLACES.includes(place);
}

/** The notice on a page that names its place; an unknown place shows only notices for all pages. */
export function PlacedInformationBanner({ place, margin }: InformationBannerProps): ReactNode {
  return <InformationBanner visibility={isVisibility(place) ? place : undefined} margin={margin} />;
}
