/*
 * Turns a short fixed list of points into full address records, and turns a record's id back into
 * a delivery place. The id is the point's position in the list counted from one, so reordering the
 * list changes which point an existing id means.
 */
import type { DeliveryPlace } from './demo_orders';

/** A few made-up pickup points, in the shape the shop's address service sends them. */
const POINTS = [
  { name: 'Paėmimo punktas Centras', street: 'Demo g.', houseNo: '1', lat: 54.687, lng: 25.279 },
  {
    name: 'Paėmimo punktas Šiaurė',
    street: 'Pavyzdžio pr.',
    houseNo: '12',
    lat: 54.73,
    lng: 25.26,
  },
  { name: 'Paėmimo punktas Pietūs', street: 'Bandymo g.', houseNo: '7', lat: 54.64, lng: 25.3 },
] as const;

export function demoPickupPoints(): Record<string, unknown>[] {
  // The codes derive from the index: the second point (index 1) gets pickup-2, post code 02100,
  // shop code S02 and address id 9001. The post code keeps five digits only up to nine points.
  return POINTS.map((point, index) => ({
    Id: `pickup-${index + 1}`,
    Name: point.name,
    PostCode: `0${index + 1}100`,
    MunicipalityId: 13,
    Street: point.street,
    HouseNo: point.houseNo,
    HouseLetter: index === 1 ? 'A' : null,
    ApartmentNo: '',
    Floor: '',
    DoorCode: '',
    HouseEntranceNo: '',
    AddressType: 3,
    DeclinedToAddAddressDetails: false,
    Phone: null,
    Locality: 'Vilnius',
    Region: 'Vilniaus apskr.',
    DelivererNote: '',
    DeliveryZoneId: 'zone-1',
    DeliveryCategoryId: 'pickup',
    ShopCode: `S0${index + 1}`,
    DeliveryMethodType: 3,
    AddressId: 9000 + index,
    Cluster: 1,
    Latitude: point.lat,
    Longitude: point.lng,
    IsDefaultCustomerAddress: false,
    IsCurrentBasketsAddress: false,
    PhysicalShopCode: `P0${index + 1}`,
    ExpressDeliveryShopCode: '',
    isPseudoAddress: false,
    IsCnC: index === 0,
    IsPickupPoint: true,
    SortOrder: index + 1,
  }));
}

/** The pickup point `id` ("pickup-1") as a delivery place: its name, address and position. */
export function pickupPointPlace(id: string): DeliveryPlace | undefined {
  // "pickup-2" gives 2 - 1 = 1, the second point. Text that does not match gives 0 - 1 = -1, which
  // like a number past the end reads undefined.
  const point = POINTS[Number(/^pickup-(\d+)$/.exec(id)?.[1] ?? 0) - 1];
  if (point === undefined) return undefined;
  const { name, street, houseNo, lat, lng } = point;
  return { title: name, address: `${street} ${houseNo}, Vilnius`, lat, lng };
}
