import { z } from 'zod';
import { optionalField } from '@/core/models/json_fields';

/** The content of one information page. */
export interface InfoPage {
  readonly url?: string | undefined;
  readonly fullUrl?: string | undefined;
  /** An address of its own; when not empty, the page is loaded from there. */
  readonly altUrl?: string | undefined;
  readonly title?: string | undefined;
  readonly content?: string | undefined;
  readonly showContentDownloadButton?: boolean | undefined;
}

/** One information page's details as the web view of the information page needs them. */
export interface InfoPageDetailsModel {
  readonly page?: InfoPage | undefined;
  /** Kept in the record and its cache; no view reads it. */
  readonly placeholderName: string;
  /** The region base URL the page was read from. */
  readonly baseUrl: string;
  /** The shop's identifier of the interface language, for the page's "lang" cookie. */
  readonly languageId: string;
  /** The cookie domain of the page's host. */
  readonly domain: string;
}

const pageSchema = z.looseObject({
  url: optionalField(z.string()),
  full_url: optionalField(z.string()),
  alt_url: optionalField(z.string()),
  title: optionalField(z.string()),
  content: optionalField(z.string()),
  show_content_download_button: optionalField(z.boolean()),
});

/** A text member that reads "" when missing or null; a value of another type is an error. */
const text = z
  .string()
  .nullish()
  .transform((value) => value ?? '');

const detailsSchema = z.looseObject({
  page: optionalField(pageSchema),
  placeholder_name: text,
  baseUrl: text,
  languageId: text,
  domain: text,
});

function pageToJson(page: InfoPage): Record<string, unknown> {
  return {
    url: page.url ?? null,
    full_url: page.fullUrl ?? null,
    alt_url: page.altUrl ?? null,
    title: page.title ?? null,
    content: page.content ?? null,
    show_content_download_button: page.showContentDownloadButton ?? null,
  };
}

export const InfoPageDetailsModel = {
  /** Reads one decoded record; throws on a member of the wrong type. */
  fromJson: (json: unknown): InfoPageDetailsModel => {
    const { page, placeholder_name, baseUrl, languageId, domain } = detailsSchema.parse(json);
    return {
      page:
        page === undefined
          ? undefined
          : {
              url: page.url,
              fullUrl: page.full_url,
              altUrl: page.alt_url,
              title: page.title,
              content: page.content,
              showContentDownloadButton: page.show_content_download_button,
            },
      placeholderName: placeholder_name,
      baseUrl,
      languageId,
      domain,
    };
  },
  toJson: (model: InfoPageDetailsModel): Record<string, unknown> => ({
    ...(model.page === undefined ? {} : { page: pageToJson(model.page) }),
    placeholder_name: model.placeholderName,
    baseUrl: model.baseUrl,
    languageId: model.languageId,
    domain: model.domain,
  }),
};
