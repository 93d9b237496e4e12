import { z } from 'zod/mini';
import { omittedWhenAbsent, readonlyList, recordList } from '@/core/models/json_fields';
import { fromKey, jsonModel } from '@/core/models/json_model';
import { JsonRead } from '@/core/models/json_values';

/** One page entry of a section: its slug and title. */
export type InfoPages = z.output<typeof infoPages.schema>;

const infoPages = jsonModel({
  url: fromKey('Url', JsonRead.text()),
  title: fromKey('Title', JsonRead.text()),
});

/** One section of the shop's information pages. */
export type InfoSectionModel = z.output<typeof InfoSectionModel.schema>;

export const InfoSectionModel = jsonModel({
  id: fromKey('Id', JsonRead.wholeNumber()),
  title: fromKey('Title', JsonRead.text()),
  /**
   * In the server's order; absent when the section lists none. A page without its address cannot
   * be opened, and is dropped.
   */
  infoPages: fromKey('InfoPages', omittedWhenAbsent(recordList(infoPages.schema, 'Url'))),
});

const sectionList = readonlyList(InfoSectionModel.schema);

/** A list of sections, as the server sends it and its cache reads it back. */
export function infoSectionListFromJson(json: unknown): readonly InfoSectionModel[] {
  return sectionList.parse(json);
}
