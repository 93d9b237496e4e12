import { z } from 'zod';
import { recordText } from '@/core/utils/text_form';

/** One pickup point, sent by the shop as a full address record. */
export interface PickupPointAddressModel {
  readonly id: string;
  readonly name: string;
  readonly postCode: string;
  readonly municipalityId: number;
  readonly street: string;
  readonly houseNo: string;
  readonly houseLetter: string;
  readonly apartmentNo: string;
  readonly floor: string;
  readonly doorCode: string;
  readonly houseEntranceNo: string;
  readonly addressType: number;
  readonly declinedToAddAddressDetails: boolean;
  readonly phone: string | undefined;
  readonly locality: string;
  readonly region: string;
  readonly delivererNote: string;
  readonly deliveryZoneId: string;
  readonly deliveryCategoryId: string;
  readonly shopCode: string;
  readonly deliveryMethodType: number;
  readonly addressId: number;
  readonly cluster: number;
  readonly latitude: number;
  readonly longitude: number;
  readonly isDefaultCustomerAddress: boolean;
  readonly isCurrentBasketsAddress: boolean;
  readonly physicalShopCode: string;
  readonly expressDeliveryShopCode: string;
  readonly isPseudoAddress: boolean;
  readonly isCnC: boolean;
  readonly isPickupPoint: boolean;
  readonly sortOrder: number;
}

/** Any JSON number, truncated toward zero. */
const integer = z.number().transform(Math.trunc);

/**
 * JSON keys of the fields, in the server's order. They are PascalCase except "isPseudoAddress",
 * which the server writes with a lower-case first letter.
 */
const JSON_KEYS = {
  id: 'Id',
  name: 'Name',
  postCode: 'PostCode',
  municipalityId: 'MunicipalityId',
  street: 'Street',
  houseNo: 'HouseNo',
  houseLetter: 'HouseLetter',
  apartmentNo: 'ApartmentNo',
  floor: 'Floor',
  doorCode: 'DoorCode',
  houseEntranceNo: 'HouseEntranceNo',
  addressType: 'AddressType',
  declinedToAddAddressDetails: 'DeclinedToAddAddressDetails',
  phone: 'Phone',
  locality: 'Locality',
  region: 'Region',
  delivererNote: 'DelivererNote',
  deliveryZoneId: 'DeliveryZoneId',
  deliveryCategoryId: 'DeliveryCategoryId',
  shopCode: 'ShopCode',
  deliveryMethodType: 'DeliveryMethodType',
  addressId: 'AddressId',
  cluster: 'Cluster',
  latitude: 'Latitude',
  longitude: 'Longitude',
  isDefaultCustomerAddress: 'IsDefaultCustomerAddress',
  isCurrentBasketsAddress: 'IsCurrentBasketsAddress',
  physicalShopCode: 'PhysicalShopCode',
  expressDeliveryShopCode: 'ExpressDeliveryShopCode',
  isPseudoAddress: 'isPseudoAddress',
  isCnC: 'IsCnC',
  isPickupPoint: 'IsPickupPoint',
  sortOrder: 'SortOrder',
} as const satisfies Record<keyof PickupPointAddressModel, string>;

const FIELD_NAMES = Object.keys(JSON_KEYS) as (keyof PickupPointAddressModel)[];

const schema = z
  .object({
    Id: z.string(),
    Name: z.string(),
    PostCode: z.string(),
    MunicipalityId: integer,
    Street: z.string(),
    HouseNo: z.string(),
    HouseLetter: z
      .string()
      .nullish()
      .transform((value) => value ?? ''),
    ApartmentNo: z.string(),
    Floor: z.string(),
    DoorCode: z.string(),
    HouseEntranceNo: z.string(),
    AddressType: integer,
    DeclinedToAddAddressDetails: z.boolean(),
    Phone: z
      .string()
      .nullish()
      .transform((value) => value ?? undefined),
    Locality: z.string(),
    Region: z.string(),
    DelivererNote: z.string(),
    DeliveryZoneId: z.string(),
    DeliveryCategoryId: z.string(),
    ShopCode: z.string(),
    DeliveryMethodType: integer,
    AddressId: integer,
    Cluster: integer,
    Latitude: z.number(),
    Longitude: z.number(),
    IsDefaultCustomerAddress: z.boolean(),
    IsCurrentBasketsAddress: z.boolean(),
    PhysicalShopCode: z.string(),
    ExpressDeliveryShopCode: z.string(),
    isPseudoAddress: z.boolean(),
    IsCnC: z.boolean(),
    IsPickupPoint: z.boolean(),
    SortOrder: integer,
  })
  .transform((json): PickupPointAddressModel => ({
    id: json.Id,
    name: json.Name,
    postCode: json.PostCode,
    municipalityId: json.MunicipalityId,
    street: json.Street,
    houseNo: json.HouseNo,
    houseLetter: json.HouseLetter,
    apartmentNo: json.ApartmentNo,
    floor: json.Floor,
    doorCode: json.DoorCode,
    houseEntranceNo: json.HouseEntranceNo,
    addressType: json.AddressType,
    declinedToAddAddressDetails: json.DeclinedToAddAddressDetails,
    phone: json.Phone,
    locality: json.Locality,
    region: json.Region,
    delivererNote: json.DelivererNote,
    deliveryZoneId: json.DeliveryZoneId,
    deliveryCategoryId: json.DeliveryCategoryId,
    shopCode: json.ShopCode,
    deliveryMethodType: json.DeliveryMethodType,
    addressId: json.AddressId,
    cluster: json.Cluster,
    latitude: json.Latitude,
    longitude: json.Longitude,
    isDefaultCustomerAddress: json.IsDefaultCustomerAddress,
    isCurrentBasketsAddress: json.IsCurrentBasketsAddress,
    physicalShopCode: json.PhysicalShopCode,
    expressDeliveryShopCode: json.ExpressDeliveryShopCode,
    isPseudoAddress: json.isPseudoAddress,
    isCnC: json.IsCnC,
    isPickupPoint: json.IsPickupPoint,
    sortOrder: json.SortOrder,
  }));

export const PickupPointAddressModel = {
  schema,
  fromJson: (json: unknown): PickupPointAddressModel => schema.parse(json),
  /** Every key in the server's order; an absent phone is written as null. */
  toJson: (model: PickupPointAddressModel): Record<string, unknown> =>
    Object.fromEntries(FIELD_NAMES.map((field) => [JSON_KEYS[field], model[field] ?? null])),
  toText: (model: PickupPointAddressModel): string =>
    recordText(
      'PickupPointAddressModel',
      Object.fromEntries(FIELD_NAMES.map((field) => [field, model[field]])),
    ),
};
