import type { ServerList } from '@/platform/testing/server_list';
import { popularList } from '../repositories/popular_departments_repository';

/** The categories service's popular departments, each complete. */
export const POPULAR_DEPARTMENTS_SERVER_LISTS: readonly ServerList[] = [
  ['the popular departments', 'refused', (items) => items, (json) => popularList.parse(json)],
];
