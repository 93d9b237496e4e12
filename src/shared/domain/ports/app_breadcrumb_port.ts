import type { ComponentType } from 'react';
import { InjectionToken } from '@/platform/service_locator';

/** The path of categories above a product, each part leading to its category. */
export interface AppBreadCrumbPort {
  readonly AppBreadCrumbWidget: ComponentType<{ readonly categoryId: string | undefined }>;
}

export const AppBreadCrumbPortToken = new InjectionToken<AppBreadCrumbPort>('AppBreadCrumbPort');

/** No breadcrumb: nothing is shown above the product. */
export const absentAppBreadCrumb: AppBreadCrumbPort = { AppBreadCrumbWidget: () => null };
