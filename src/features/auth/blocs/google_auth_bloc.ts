/*
 * Takes a Google sign-in or registration from the account picker to its final state. Both handlers
 * emit `loading`, disconnect a kept account, open the picker and fetch the access token of the
 * chosen account. Sign-in passes the token to `signInWithToken`; registration puts the e-mail to
 * `registrationRefusal` and, if nothing is refused, packs account and token into the wizard's
 * arguments. Either helper returns undefined to go ahead. Caught errors go through
 * `reportedFailure`, which decides whether there is a text to show.
 */
import { Bloc, type Emitter } from '@/platform/bloc/bloc';
import { droppable } from '@/platform/bloc/transformers';
import type { GoogleSignIn } from '@/platform/social_sign_in/google_sign_in';
import { stackTraceOf } from '@/platform/stack_trace';
import { RegisterByEmailPageArguments } from '@/shared/domain/entities/sign_in/register_by_email_page_arguments';
import { SocialLoginType } from '@/shared/domain/entities/sign_in/social_login_type';
import { socialFullName } from '../utils/social_full_name';
import type { GoogleAuthEvent } from './google_auth_event';
import { GoogleAuthState } from './google_auth_state';
import {
  registrationRefusal,
  reportedFailure,
  signInWithToken,
  type SocialAuthDependencies,
} from './social_auth_steps';

type Emit = Emitter<GoogleAuthState>;

/**
 * Sign-in and the start of a registration with a Google account. Each attempt begins with
 * `loading` and ends in one state; an attempt started while one runs is dropped (the account
 * picker is open). The holder sends nothing to analytics and navigates nowhere.
 */
export class GoogleAuthBloc extends Bloc<GoogleAuthEvent, GoogleAuthState> {
  constructor(
    private readonly dependencies: SocialAuthDependencies,
    private readonly googleSignIn: GoogleSignIn,
  ) {
    super(GoogleAuthState.uninitialized());
    this.on('login', (_event, emit) => this.mapLoginStartedToState(emit), droppable());
    this.on('register', (_event, emit) => this.mapRegisterStartedToState(emit), droppable());
    // Has no `droppable`, so it also gets through while an attempt runs; that attempt goes on and
    // emits its ending later.
    this.on('emitInitState', (_event, emit) => emit(GoogleAuthState.uninitialized()));
  }

  private async mapLoginStartedToState(emit: Emit): Promise<void> {
    const { texts } = this.dependencies;
    emit(GoogleAuthState.loading());
    // Can stand outside the `try` because the method catches its own errors. A failed disconnect
    // is logged and the picker opens all the same.
    await this.disconnectForLogin();
    try {
      const account = await this.googleSignIn.signIn();
      // The picker answers undefined when the shopper closes it. That gets a state of its own,
      // without a message or a log entry.
      if (account === undefined) {
        emit(GoogleAuthState.unauthenticated());
        return;
      }
      const { accessToken } = await account.authentication();
      const refusal = await signInWithToken(
        this.dependencies,
        accessToken ?? '',
        SocialLoginType.Google,
        {
          failureText: texts.loginFailureByGoogle,
          showShopMessage: true,
        },
      );
      // A refusal is returned and not thrown, so it becomes an error state here, with no log entry
      // from the catch below.
      emit(
        refusal === undefined ? GoogleAuthState.openMain() : GoogleAuthState.loginError(refusal),
      );
    } catch (error) {
      // The bloc may have been closed while the picker was open. Then the failure is logged but no
      // message comes back, and the emit below is skipped.
      const message = reportedFailure(this.dependencies, this.isClosed, error, {
        logText: 'Failure while logging in with Google',
        defaultText: texts.loginFailureByGoogle,
      });
      if (message !== undefined) emit(GoogleAuthState.loginError(message));
    }
  }

  private async mapRegisterStartedToState(emit: Emit): Promise<void> {
    const { texts } = this.dependencies;
    emit(GoogleAuthState.loading());
    try {
      // Inside the `try`, unlike in sign-in: if the disconnect fails, the attempt ends in
      // `registrationError` and the picker is not opened.
      if (await this.googleSignIn.isSignedIn()) await this.googleSignIn.disconnect();
      const account = await this.googleSignIn.signIn();
      if (account === undefined) {
        emit(GoogleAuthState.unauthenticated());
        return;
      }
      const { accessToken } = await account.authentication();
      // Checks the address before the wizard opens. One that is already registered ends here with
      // the `emailAlreadyExists` text.
      const refusal = await registrationRefusal(
        this.dependencies,
        account.email,
        texts.registerFailureByGoogle,
      );
      if (refusal !== undefined) {
        emit(GoogleAuthState.registrationError(refusal));
        return;
      }
      const data = new RegisterByEmailPageArguments(
        account.email,
        socialFullName(account.displayName),
        accessToken,
        SocialLoginType.Google,
      );
      emit(GoogleAuthState.openRegistration(data));
    } catch (error) {
      const message = reportedFailure(this.dependencies, this.isClosed, error, {
        logText: 'Failure while registering with Google',
        defaultText: texts.registerFailureByGoogle,
      });
      if (message !== undefined) emit(GoogleAuthState.registrationError(message));
    }
  }

  /** The account picker always shows: an account kept from before is disconnected first. */
  private async disconnectForLogin(): Promise<void> {
    try {
      if (await this.googleSignIn.isSignedIn()) await this.googleSignIn.disconnect();
    } catch (error) {
      // The error goes no further than the log, which lets the sign-in continue with the picker.
      this.dependencies.logger.e('Failure while disconnecting Google', {
        ex: error,
        stacktrace: stackTraceOf(error),
      });
    }
  }
}
