import type { JourneyLogReceiver } from '@/core/router/observers/journey_log_receiver';
import { InjectionToken } from '@/platform/service_locator';

/**
 * The shopper's journey through the screens (`UserJourneyLogger`), which a screen drawn outside
 * the router's routes joins while it is shown.
 */
export type UserJourneyPort = Pick<JourneyLogReceiver, 'addLog' | 'removeLog'>;

export const UserJourneyPortToken = new InjectionToken<UserJourneyPort>('UserJourneyPort');
