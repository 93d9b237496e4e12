import { Bloc, type Emitter } from '@/platform/bloc/bloc';
import type { AppSharedPreferences } from '@/shared/data/preferences/app_shared_preferences';
import type { UserNextPort } from '@/features/user/contract';
import { PurchaseOnboardingEvent } from './purchase_onboarding_event';
import { PurchaseOnboardingState } from './purchase_onboarding_state';

type Emit = Emitter<PurchaseOnboardingState>;

/**
 * Walks a first-time purchaser through address, time slot and payment. Everyone else, and
 * anyone who finished the guide once, sees it complete. Events run as they come (the default
 * concurrent rule): a `started` waiting for the user does not hold back a step.
 */
export class PurchaseOnboardingBloc extends Bloc<PurchaseOnboardingEvent, PurchaseOnboardingState> {
  constructor(
    private readonly sharedPreferences: AppSharedPreferences,
    private readonly userNextRepository: UserNextPort,
  ) {
    super(PurchaseOnboardingState.initial());
    this.on('started', (_event, emit) => this.onStarted(emit));
    this.on('reset', (_event, emit) => {
      emit(PurchaseOnboardingState.initial());
    });
    this.on('addressUpdated', (_event, emit) => {
      emit({ ...this.state, addressCompleted: true });
    });
    this.on('timeslotSelected', (_event, emit) => {
      emit({ ...this.state, addressCompleted: true, timeslotCompleted: true });
    });
    this.on('paymentSelected', (_event, emit) => {
      emit({
        ...this.state,
        addressCompleted: true,
        timeslotCompleted: true,
        paymentCompleted: true,
      });
    });
    this.on('completed', (_event, emit) => {
      this.sharedPreferences.setPurchaseOnboarding().catch((error: unknown) => {
        this.addError(error);
      });
      emit(PurchaseOnboardingState.completed());
    });
  }

  private async onStarted(emit: Emit): Promise<void> {
    const firstTimePurchaser = await this.isFirstTimePurchaser();
    if (!firstTimePurchaser || this.sharedPreferences.isPurchaseOnboardingComplete) {
      emit(PurchaseOnboardingState.completed());
    }
  }

  /** Only a user read without failure counts as a first-time purchaser. */
  private async isFirstTimePurchaser(): Promise<boolean> {
    try {
      const user = await this.userNextRepository.getUser();
      return user.isOk() && user.value.isFirstTimePurchase === true;
    } catch (error) {
      this.addError(error);
      return false;
    }
  }
}
