import type { Result } from 'neverthrow';
import type { Failure } from '@/shared/domain/failures/failure';
import type { AppLogger } from '@/features/logging';

/** How long the shop is given before the language is sent again, one wait per try. */
export const LANGUAGE_RETRY_DELAYS_MS: readonly number[] = [30_000, 120_000, 600_000];

export interface UserLanguageSender {
  set(languageId: string): Promise<Result<true, Failure>>;
}

/**
 * Tells the shop the shopper's language. A refused call is tried again later, a few times, until
 * a newer language is sent or the sync is cancelled: the app keeps showing the chosen language
 * meanwhile.
 */
export class UserLanguageSync {
  private timer: ReturnType<typeof setTimeout> | undefined;
  private generation = 0;

  constructor(
    private readonly sender: UserLanguageSender,
    private readonly logger: AppLogger,
    private readonly canSend: () => boolean,
  ) {}

  /** Sends `languageId` now; answers whether the shop took it (a refusal schedules retries). */
  async send(languageId: string): Promise<boolean> {
    this.cancel();
    const generation = this.generation;
    const sent = await this.trySend(languageId);
    if (!sent && generation === this.generation) this.retryLater(languageId, 0, generation);
    return sent;
  }

  /** Drops any retry that is waiting. */
  cancel(): void {
    this.generation += 1;
    clearTimeout(this.timer);
    this.timer = undefined;
  }

  private async trySend(languageId: string): Promise<boolean> {
    const result = await this.sender.set(languageId);
    if (result.isErr()) this.logger.w(`The shop refused the language: ${result.error.toString()}`);
    return result.isOk();
  }

  private retryLater(languageId: string, attempt: number, generation: number): void {
    const delay = LANGUAGE_RETRY_DELAYS_MS[attempt];
    if (delay === undefined) return;
    this.timer = setTimeout(() => {
      this.timer = undefined;
      if (generation !== this.generation || !this.canSend()) return;
      void this.trySend(languageId).then((sent) => {
        if (!sent && generation === this.generation) {
          this.retryLater(languageId, attempt + 1, generation);
        }
      });
    }, delay);
  }
}
