import type { Event } from '@sentry/capacitor';
import type { DeviceFactsSource } from '@/platform/device/device_facts';

/** Adds the device's facts to the user of every report; without a user, the platform names one. */
export class DeviceProcessor {
  constructor(private readonly deviceFacts: DeviceFactsSource) {}

  async apply(event: Event): Promise<Event> {
    const facts = await this.deviceFacts.read();
    const user = event.user ?? { id: facts.platform };
    const data: unknown = user['data'];
    const known = typeof data === 'object' && data !== null ? data : {};
    return { ...event, user: { ...user, data: { ...known, ...facts } } };
  }
}
