import { LatLngDTO } from '@/features/order_tracking/contract';
import type { LatLngBoundsDTO } from './marker_dto';

export const MapUtil = {
  /**
   * The box around `positions`: the smallest latitude and longitude, each taken on its own, in
   * the south-west corner, the largest in the north-east. The list must not be empty.
   */
  getBounds(positions: readonly LatLngDTO[]): LatLngBoundsDTO {
    if (positions.length === 0) throw new Error('No positions to bound');
    const latitudes = positions.map(({ latitude }) => latitude);
    const longitudes = positions.map(({ longitude }) => longitude);
    return {
      southwest: LatLngDTO.of(Math.min(...latitudes), Math.min(...longitudes)),
      northeast: LatLngDTO.of(Math.max(...latitudes), Math.max(...longitudes)),
    };
  },
};
