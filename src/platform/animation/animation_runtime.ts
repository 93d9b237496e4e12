import type { OptionalService } from '@/platform/optional_service';

/**
 * The runtime of designed vector animations. This build draws its animations with CSS and ships
 * no such runtime, so it is off unless one is configured.
 */
export class AnimationRuntime implements OptionalService {
  private enabled = false;

  constructor(private readonly configured: boolean = false) {}

  get isEnabled(): boolean {
    return this.enabled;
  }

  initialize(): Promise<void> {
    this.enabled = this.configured;
    return Promise.resolve();
  }
}
