import { DEEP_LINK_PARAMS_KEYS, type DeepLinkParamsDto } from '../contract/deep_link_params_dto';

/** Reads a link's marketing parameters from its query. */
export class DeepLinkUriToParamsDtoParser {
  /** Absent query keys give absent fields. */
  parse(link: URL): DeepLinkParamsDto {
    const fields: Partial<Record<keyof DeepLinkParamsDto, string>> = {};
    for (const [field, queryKey] of DEEP_LINK_PARAMS_KEYS) {
      const value = link.searchParams.get(queryKey);
      if (value !== null) fields[field] = value;
    }
    return fields;
  }
}
