import type { ServerList } from '@/platform/testing/server_list';
import { informationBannersReply } from '../repositories/information_banner_repository';

/** A notice of the content service, complete with its translations. */
const notice = (translations: readonly unknown[]) => ({ id: 1, country: 'lt', translations });

/** The content service's notices, their translations and the pages each shows on. */
export const INFORMATION_BANNER_SERVER_LISTS: readonly ServerList[] = [
  [
    'the notices',
    'refused',
    (items) => ({ data: items }),
    (json) => informationBannersReply.parse(json).data,
  ],
  [
    'the translations of a notice',
    'refused',
    (items) => ({ data: [notice(items)] }),
    (json) => informationBannersReply.parse(json).data[0]?.translations,
  ],
  [
    'the pages a notice shows on',
    'refused',
    (items) => ({
      data: [
        notice([
          {
            id: 1,
            information_banners_id: 1,
            languages_code: 'lt',
            active: true,
            page_groups: items,
          },
        ]),
      ],
    }),
    (json) => informationBannersReply.parse(json).data[0]?.translations[0]?.pageGroups,
  ],
];
