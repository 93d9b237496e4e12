import type { AssetGenImage } from '@/core/assets/asset_gen_image';
import { Assets } from '@/generated/assets_gen';
import type { PngScaler } from '@/platform/images/png_scaler';
import type { OrderTrackingMapRepository } from './order_tracking_map_repository';

/** The width the map draws its marker pictures at. */
const MARKER_WIDTH = 75;

const MARKER_PICTURES: ReadonlyMap<string, AssetGenImage> = new Map(
  Object.values(Assets.markers).map((picture) => [picture.path, picture]),
);

/** The marker pictures of the app's assets, drawn at the map's width. */
export class AssetOrderTrackingMapRepository implements OrderTrackingMapRepository {
  constructor(private readonly scaler: PngScaler) {}

  getBytesFromAsset(assetPath: string): Promise<Uint8Array> {
    const picture = MARKER_PICTURES.get(assetPath);
    if (picture === undefined) return Promise.reject(new Error('No such marker picture'));
    return this.scaler.scaledPng(picture.url, MARKER_WIDTH);
  }
}
