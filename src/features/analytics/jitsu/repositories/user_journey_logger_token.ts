import { InjectionToken } from '@/platform/service_locator';
import type { UserJourneyLogger } from './user_journey_logger';

/** The key under which views that open sheets without a route file them. */
export const SHEETS_JOURNEY_KEY = '#Root';

/** The journey logger, whose code is loaded with the event collector's, after the first screen. */
export const UserJourneyLoggerToken = new InjectionToken<UserJourneyLogger>('UserJourneyLogger');
