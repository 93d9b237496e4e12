import type { OptionalService } from '@/platform/optional_service';

/**
 * Firebase's core services. The phone shell carries Firebase's configuration and the native SDK
 * starts from it; the browser build has no Firebase project, so there Firebase stays off and its
 * users (remote configuration, analytics, push) fall back to their defaults.
 */
export class FirebaseCore implements OptionalService {
  private enabled = false;

  constructor(private readonly configured: boolean) {}

  get isEnabled(): boolean {
    return this.enabled;
  }

  initialize(): Promise<void> {
    this.enabled = this.configured;
    return Promise.resolve();
  }
}
