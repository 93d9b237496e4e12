import type { BlocBase } from '@/platform/bloc/bloc_base';
import { InjectionToken } from '@/platform/service_locator';

/** The catalogue's popular categories, reloaded in a new interface language. */
export interface PopularDepartmentsPort extends BlocBase<unknown> {
  load(): void | Promise<void>;
}

export const PopularDepartmentsPortKey = new InjectionToken<PopularDepartmentsPort>(
  'PopularDepartmentsPort',
);
