import type { SvgGenImage } from '@/core/assets/svg_gen_image';
import { Assets } from '@/generated/assets_gen';
import { ProductBadgesModel, type ProductBadgeKey } from '../models/product_badges_model';

const { badges, icons } = Assets;

/** The picture of each badge; shared by every badge row. */
const BADGE_PICTURES: ReadonlyMap<ProductBadgeKey, SvgGenImage> = new Map([
  ['showPromo', badges.promo],
  ['showTodayTag', badges.today],
  ['newProduct', badges.newProduct],
  ['frozen', badges.frozen],
  ['eFree', badges.additiveFree],
  ['eco', badges.eko],
  ['glutenFree', badges.glutenFree],
  ['lactoseFree', badges.lactoseFree],
  ['sugarFree', badges.sugarFree],
  ['vegan', badges.vegetarian],
  ['mince', badges.mince],
  ['showCalendar', icons.calendar],
  ['plusOne', badges.plusOne],
  ['plusTwo', badges.plusTwo],
  ['plusThree', badges.plusThree],
  ['thinSlice', badges.thinSlices],
]);

/** Turns badge flags into their pictures, and a picture into the name a screen reader reads. */
export class BadgeImageMapper {
  getBadges(model: ProductBadgesModel): SvgGenImage[] {
    const pictures: SvgGenImage[] = [];
    for (const [key, shown] of ProductBadgesModel.toMap(model)) {
      const picture = BADGE_PICTURES.get(key);
      if (shown && picture) pictures.push(picture);
    }
    return pictures;
  }

  /** The picture's file name without folder and extension: promo, thin-slices, calendar. */
  getBadgeName(picture: SvgGenImage): string {
    return picture.path.slice(picture.path.lastIndexOf('/') + 1).split('.')[0] ?? '';
  }
}
