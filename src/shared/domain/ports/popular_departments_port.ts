import type { BlocBase } from '@/platform/bloc/bloc_base';
import { InjectionToken } from '@/platform/service_locator';
import { absentHolder, nothing } from './absent_holder';

/** The catalogue's popular categories, reloaded in a new interface language. */
export interface PopularDepartmentsPort extends BlocBase<unknown> {
  load(): void | Promise<void>;
}

export const PopularDepartmentsPortKey = new InjectionToken<PopularDepartmentsPort>(
  'PopularDepartmentsPort',
);

/** No popular categories: there is nothing to load. */
export function absentPopularDepartments(): PopularDepartmentsPort {
  return absentHolder<PopularDepartmentsPort>(undefined, { load: nothing });
}
