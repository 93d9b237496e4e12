import { recordText } from '@/core/utils/text_form';

/** The marketing parameters of a link (click ids, referrer, UTM), for telemetry. */
export interface DeepLinkParamsDto {
  readonly fbclid?: string;
  readonly gclid?: string;
  readonly parsedUaUaFamily?: string;
  readonly ref?: string;
  readonly utmCampaign?: string;
  readonly utmContent?: string;
  readonly utmMedium?: string;
  readonly utmSource?: string;
}

/** Each field with the query key it is read from and the JSON key it is written under. */
export const DEEP_LINK_PARAMS_KEYS = [
  ['fbclid', 'fbclid', 'click_id_fbclid'],
  ['gclid', 'gclid', 'click_id_gclid'],
  ['parsedUaUaFamily', 'parsed_ua_ua_family', 'parsed_ua_ua_family'],
  ['ref', 'ref', 'referrer'],
  ['utmCampaign', 'utm_campaign', 'utm_campaign'],
  ['utmContent', 'utm_content', 'utm_content'],
  ['utmMedium', 'utm_medium', 'utm_medium'],
  ['utmSource', 'utm_source', 'utm_source'],
] as const satisfies readonly (readonly [keyof DeepLinkParamsDto, string, string])[];

export const DeepLinkParamsDto = {
  /** All eight keys, absent values as null. */
  toJson: (dto: DeepLinkParamsDto): Record<string, string | null> =>
    Object.fromEntries(DEEP_LINK_PARAMS_KEYS.map(([field, , key]) => [key, dto[field] ?? null])),
  /** A referrer replaced by the user-agent family name: the family set, `ref` emptied. */
  copyWith: (dto: DeepLinkParamsDto, parsedUaUaFamily: string | undefined): DeepLinkParamsDto => ({
    ...dto,
    parsedUaUaFamily,
    ref: '',
  }),
  toText: (dto: DeepLinkParamsDto): string =>
    recordText(
      'DeepLinkParamsDto',
      Object.fromEntries(DEEP_LINK_PARAMS_KEYS.map(([field]) => [field, dto[field]])),
    ),
};
