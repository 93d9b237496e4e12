import type { z } from 'zod/mini';
import { omittedWhenAbsent } from '@/core/models/json_fields';
import { fromKey, jsonModel } from '@/core/models/json_model';
import { JsonRead } from '@/core/models/json_values';

/** The content of one information page. */
export type InfoPage = z.output<typeof infoPage.schema>;

const infoPage = jsonModel({
  url: JsonRead.text(),
  fullUrl: fromKey('full_url', JsonRead.text()),
  /** An address of its own; when not empty, the page is loaded from there. */
  altUrl: fromKey('alt_url', JsonRead.text()),
  title: JsonRead.text(),
  content: JsonRead.text(),
  showContentDownloadButton: fromKey('show_content_download_button', JsonRead.flag()),
});

/** One information page's details as the web view of the information page needs them. */
export type InfoPageDetailsModel = z.output<typeof InfoPageDetailsModel.schema>;

export const InfoPageDetailsModel = jsonModel({
  page: omittedWhenAbsent(infoPage.schema),
  /** Kept in the record and its cache; no view reads it. */
  placeholderName: fromKey('placeholder_name', JsonRead.textOrEmpty()),
  /** The region base URL the page was read from. */
  baseUrl: JsonRead.textOrEmpty(),
  /** The shop's identifier of the interface language, for the page's "lang" cookie. */
  languageId: JsonRead.textOrEmpty(),
  /** The cookie domain of the page's host. */
  domain: JsonRead.textOrEmpty(),
});
