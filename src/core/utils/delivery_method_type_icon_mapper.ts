import {
  DeliveryMethodTypeExtension,
  type DeliveryMethodType,
} from '@/shared/domain/entities/delivery_method_type';
import { Assets } from '@/generated/assets_gen';
import type { SvgGenImage } from '@/core/assets/svg_gen_image';

const ICONS: ReadonlyMap<number, SvgGenImage> = new Map([
  [1, Assets.icons.icHouse],
  [3, Assets.icons.icLocationStation],
]);

/** The house: an address delivery, and any method without an icon of its own. */
const DEFAULT_ICON = Assets.icons.icHouse;

/** The icon of a delivery method. */
export class DeliveryMethodTypeIconMapper {
  getDeliveryMethodTypeIcon(id?: number): SvgGenImage {
    return (id === undefined ? undefined : ICONS.get(id)) ?? DEFAULT_ICON;
  }

  getIcon(type?: DeliveryMethodType): SvgGenImage {
    return this.getDeliveryMethodTypeIcon(
      type === undefined ? undefined : DeliveryMethodTypeExtension.id(type),
    );
  }
}
