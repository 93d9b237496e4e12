import type { Result } from 'neverthrow';
import type { AppLogger } from '@/features/logging';
import type {
  KevinBank,
  NeopayBankModel,
  PaymentMethodsRepositoryPort,
  Payments,
} from '@/features/payments/contract';
import { Bloc, type Emitter } from '@/platform/bloc/bloc';
import { restartable } from '@/platform/bloc/transformers';
import { stackTraceOf } from '@/platform/stack_trace';
import type { UnleashRepositoryInterface } from '@/shared/data/feature_flags/unleash_repository_interface';
import { ApiFailure } from '@/shared/domain/failures/api_failure';
import type { Failure } from '@/shared/domain/failures/failure';
import type { PaymentsWithoutLoginEvent } from './payments_without_login_event';
import { PaymentsWithoutLoginState } from './payments_without_login_state';

export interface PaymentsWithoutLoginBlocDependencies {
  readonly logger: Pick<AppLogger, 'e'>;
  readonly paymentMethodsRepository: Pick<
    PaymentMethodsRepositoryPort,
    'getKevinBanks' | 'getNeopayBanks'
  >;
  readonly featureFlags: Pick<UnleashRepositoryInterface, 'getBankProviderVariant'>;
  /** The build's country, "lt", "lv" or "ee". */
  readonly countryPrefix: string;
}

const KEVIN_TYPE = 24;
const NEOPAY_TYPE = 25;

const kevinPayment = (bank: KevinBank): Payments => ({
  id: bank.id,
  title: bank.name,
  paymentType: KEVIN_TYPE,
  image: bank.imageUri,
});

const neopayPayment = (bank: NeopayBankModel): Payments => ({
  id: bank.bic,
  title: bank.name,
  paymentType: NEOPAY_TYPE,
  image: bank.logo,
});

/**
 * Descending by id, code unit by code unit ("Z" before "A"); a bank without an id comes last,
 * so it cannot push the named ones down.
 */
function byIdDescending(first: Payments, second: Payments): number {
  if (first.id === undefined || second.id === undefined) {
    return Number(first.id === undefined) - Number(second.id === undefined);
  }
  if (first.id === second.id) return 0;
  return first.id < second.id ? 1 : -1;
}

/** A refusal of the provider (401, 403) means the shopper's location, nothing else. */
function stateOfFailure(failure: Failure): PaymentsWithoutLoginState {
  return failure instanceof ApiFailure && failure.type === 'unauthorized'
    ? PaymentsWithoutLoginState.errorForbidden()
    : PaymentsWithoutLoginState.error();
}

function loadedOrFailed<T>(
  result: Result<T, Failure>,
  loaded: (value: T) => PaymentsWithoutLoginState,
): PaymentsWithoutLoginState {
  return result.isOk() ? loaded(result.value) : stateOfFailure(result.error);
}

/**
 * The banks of the active bank provider, read straight from the provider's list and not from a
 * signed-in cart, so that an unpaid order can be paid without signing in. A new load replaces
 * the one that runs: the latest request decides what is shown.
 */
export class PaymentsWithoutLoginBloc extends Bloc<
  PaymentsWithoutLoginEvent,
  PaymentsWithoutLoginState
> {
  constructor(private readonly deps: PaymentsWithoutLoginBlocDependencies) {
    super(PaymentsWithoutLoginState.empty());
    this.on('loadPaymentsWithoutLogin', (_event, emit) => this.onLoad(emit), restartable());
  }

  private async onLoad(emit: Emitter<PaymentsWithoutLoginState>): Promise<void> {
    emit(PaymentsWithoutLoginState.loading());
    try {
      emit(await this.banksOfActiveProvider());
    } catch (error) {
      this.deps.logger.e('Failure while loading payments without login required', {
        ex: error,
        stacktrace: stackTraceOf(error),
      });
      if (!this.isClosed) emit(PaymentsWithoutLoginState.error());
    }
  }

  private async banksOfActiveProvider(): Promise<PaymentsWithoutLoginState> {
    const { featureFlags, paymentMethodsRepository: repository, countryPrefix } = this.deps;
    switch (featureFlags.getBankProviderVariant()) {
      case 'KEVIN':
        return loadedOrFailed(await repository.getKevinBanks(countryPrefix), (banks) =>
          PaymentsWithoutLoginState.loaded(banks.map(kevinPayment).sort(byIdDescending)),
        );
      case 'NEOPAY':
        return loadedOrFailed(await repository.getNeopayBanks(), ({ banks, rules }) =>
          PaymentsWithoutLoginState.loaded(banks.map(neopayPayment).sort(byIdDescending), rules),
        );
      default:
        return PaymentsWithoutLoginState.empty();
    }
  }
}
