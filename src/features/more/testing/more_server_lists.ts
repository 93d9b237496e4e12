import type { ServerList } from '@/platform/testing/server_list';
import { infoSectionListFromJson } from '../contract/info_section_model';

/** The sections of the shop's information pages, and their pages. */
export const MORE_SERVER_LISTS: readonly ServerList[] = [
  ['the information sections', 'kept', (items) => items, infoSectionListFromJson],
  [
    'the pages of an information section',
    'dropped',
    (items) => [{ Id: 1, InfoPages: items }],
    (json) => infoSectionListFromJson(json)[0]?.infoPages,
  ],
];
