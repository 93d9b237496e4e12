import { InjectionToken } from '@/platform/service_locator';
import type { ViewContext } from '@/core/router/views/view_context';

/** The sheet that asks the shopper to confirm the e-mail address and can send the link again. */
export interface ConfirmEmailSheetPort {
  show(context: ViewContext): void;
}

export const ConfirmEmailSheetPortToken = new InjectionToken<ConfirmEmailSheetPort>(
  'ConfirmEmailSheetPort',
);
