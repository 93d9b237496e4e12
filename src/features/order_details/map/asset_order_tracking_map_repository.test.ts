/*
 * Checks that the marker repository turns the two marker constants into scaler calls with the
 * right picture file and width, and that it rejects an unknown path. A stub scaler records its
 * arguments, so no image is really drawn.
 */
import { describe, expect, it } from 'vitest';
import { AssetOrderTrackingMapRepository } from './asset_order_tracking_map_repository';
import { ORDER_LOCATION_MARKER, TRUCK_LOCATION_MARKER } from './order_tracking_map_cubit';

describe('AssetOrderTrackingMapRepository', () => {
  it('draws each marker picture from its drawn file at 75 pixels, and refuses any other', async () => {
    const asked: [string, number][] = [];
    const repository = new AssetOrderTrackingMapRepository({
      scaledPng: (url, width) => {
        asked.push([url, width]);
        return Promise.resolve(new Uint8Array([1]));
      },
    });
    await repository.getBytesFromAsset(ORDER_LOCATION_MARKER);
    await repository.getBytesFromAsset(TRUCK_LOCATION_MARKER);
    // The constants end in `.png` and serve only as lookup keys, while the scaler receives the
    // picture's own `.svg` address. Matching just the end leaves the address prefix open.
    expect(asked).toEqual([
      [expect.stringMatching(/assets\/markers\/order_location_marker\.svg$/), 75],
      [expect.stringMatching(/assets\/markers\/truck_location_marker\.svg$/), 75],
    ]);
    // This path is not among the marker pictures, so the lookup fails and the method returns a
    // rejected promise instead of throwing directly.
    await expect(repository.getBytesFromAsset('assets/icons/ic_star.svg')).rejects.toThrow();
  });
});
