import type { ComponentType } from 'react';
import { InjectionToken } from '@/platform/service_locator';

/** The account menu's sheet for choosing the app's language. */
export interface LanguageSelectionModalPort {
  readonly LanguageSelectionModal: ComponentType;
}

export const LanguageSelectionModalPortToken = new InjectionToken<LanguageSelectionModalPort>(
  'LanguageSelectionModalPort',
);
