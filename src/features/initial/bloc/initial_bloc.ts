import { stackTraceOf } from '@/platform/stack_trace';
import { Bloc, type Emitter } from '@/platform/bloc/bloc';
import { platformDebugLog } from '@/platform/debug_log/debug_log';
import { AUTH_COOKIE_NAME } from '@/shared/data/cookies/cookie_manager';
import type { UserEntity } from '@/shared/domain/entities/user_entity';
import { LocalSocketException } from '@/shared/domain/failures/local_socket_exception';
import type { GetUserFailure } from '@/features/user/contract';
import type { InitialBlocDependencies } from './initial_bloc_dependencies';
import type { InitialEvent } from './initial_event';
import { InitialState } from '../contract/initial_state';

type Emit = Emitter<InitialState>;

/**
 * Decides at start whether the user is signed in. Its state is where every screen reads the
 * signed-in status. Each `startedApp` runs the whole decision again; decisions are not queued
 * (the default concurrent rule), so a retry while one runs starts a second one.
 */
export class InitialBloc extends Bloc<InitialEvent, InitialState> {
  constructor(private readonly dependencies: InitialBlocDependencies) {
    super(InitialState.initial());
    this.on('startedApp', (_event, emit) => this.onStartedApp(emit));
  }

  private async onStartedApp(emit: Emit): Promise<void> {
    try {
      await decide(this.dependencies, emit);
    } catch (error) {
      this.dependencies.logger.e('Failure while starting the application', {
        ex: error,
        stacktrace: stackTraceOf(error),
      });
      emit(InitialState.error('server_error'));
    }
  }
}

async function decide(dependencies: InitialBlocDependencies, emit: Emit): Promise<void> {
  emit(InitialState.loading());
  const kinds = await dependencies.connectivity.current();
  if (kinds.includes('none')) {
    emit(InitialState.error('internet_error'));
    return;
  }
  await dependencies.remoteConfiguration.initialize();
  resetRegion(dependencies);
  const { cookieManager, cookieExpiryNotifier } = dependencies;
  await cookieManager.initialize();
  if (cookieManager.find(AUTH_COOKIE_NAME) === undefined) {
    await forgetSignedOutDevice(dependencies);
    emit(InitialState.loadedNotLoggedIn());
    return;
  }
  await cookieManager.checkCookieExpiry(AUTH_COOKIE_NAME);
  if (cookieExpiryNotifier.isCookieExpired) {
    await dependencies.logoutUtil.logout();
    emit(InitialState.loadedNotLoggedIn());
    return;
  }
  const user = await dependencies.userRepository.getUser();
  if (user.isOk()) {
    await storeUser(dependencies, user.value);
    emit(InitialState.loadedLoggedIn());
  } else {
    emit(stateForFailure(user.error));
  }
}

/** Every start goes back to the build's own region, with no address chosen yet. */
function resetRegion({ regionRepository, baseUrl }: InitialBlocDependencies): void {
  regionRepository.setRegionUrl(baseUrl());
  regionRepository.deleteInitialAddress();
  regionRepository.setVelmoraExpressSelected();
  regionRepository.setInitialAddressShopCode([]);
}

async function forgetSignedOutDevice(dependencies: InitialBlocDependencies): Promise<void> {
  await dependencies.ageLimitationRepository.resetAgeConfirmations();
  try {
    await dependencies.pushToken.delete();
  } catch {
    // A device without messaging has no token to delete; the start goes on.
    platformDebugLog('Failed to delete device token', 'InitialBloc');
  }
}

async function storeUser(
  { userRepository }: InitialBlocDependencies,
  user: UserEntity,
): Promise<void> {
  await userRepository.saveDeviceToken();
  await userRepository.saveUserId(user.id);
  await userRepository.saveNameSurname(`${user.name} ${user.surname}`);
  await userRepository.saveName(user.name);
  await userRepository.saveEmail(user.email);
}

/**
 * A server that failed (its reply unreadable included) is a server error; a server that could
 * not be reached is no network, not a sign-out; any other failure (a refused profile) means
 * signed out.
 */
function stateForFailure(failure: GetUserFailure): InitialState {
  if (failure instanceof LocalSocketException) return InitialState.error('internet_error');
  return failure.type === 'network'
    ? InitialState.error('server_error')
    : InitialState.loadedNotLoggedIn();
}
