/** A latitude and longitude pair in degrees; equal pairs are equal values. */
export interface LatLngDTO {
  readonly latitude: number;
  readonly longitude: number;
}

export const LatLngDTO = {
  of: (latitude: number, longitude: number): LatLngDTO => ({ latitude, longitude }),
};
