import { InjectionToken } from '@/platform/service_locator';

/** Reads a text out through the platform's screen reader; the app's one announcer. */
export interface AnnouncerPort {
  announce(text: string, direction: 'ltr' | 'rtl'): void;
}

export const AnnouncerPortToken = new InjectionToken<AnnouncerPort>('AnnouncerPort');
