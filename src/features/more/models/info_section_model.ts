import { z } from 'zod';
import { optionalField } from '@/core/models/json_fields';

/** One page entry of a section: its slug and title. */
export interface InfoPages {
  readonly url?: string | undefined;
  readonly title?: string | undefined;
}

/** One section of the shop's information pages. */
export interface InfoSectionModel {
  readonly id?: number | undefined;
  readonly title?: string | undefined;
  /** In the server's order; absent when the section lists none. */
  readonly infoPages?: readonly InfoPages[] | undefined;
}

const pageSchema = z.looseObject({
  Url: optionalField(z.string()),
  Title: optionalField(z.string()),
});

const sectionSchema = z.looseObject({
  Id: optionalField(z.number().int()),
  Title: optionalField(z.string()),
  InfoPages: optionalField(z.array(pageSchema)),
});

export const InfoSectionModel = {
  /** Reads one decoded section; throws on a member of the wrong type. */
  fromJson: (json: unknown): InfoSectionModel => {
    const { Id, Title, InfoPages } = sectionSchema.parse(json);
    return {
      id: Id,
      title: Title,
      infoPages: InfoPages?.map((page) => ({ url: page.Url, title: page.Title })),
    };
  },
  toJson: (section: InfoSectionModel): Record<string, unknown> => ({
    Id: section.id ?? null,
    Title: section.title ?? null,
    ...(section.infoPages === undefined
      ? {}
      : {
          InfoPages: section.infoPages.map((page) => ({
            Url: page.url ?? null,
            Title: page.title ?? null,
          })),
        }),
  }),
};

/** A list of sections as its cache reads it back. */
export function infoSectionListFromJson(json: unknown): readonly InfoSectionModel[] {
  return z.array(z.unknown()).parse(json).map(InfoSectionModel.fromJson);
}
