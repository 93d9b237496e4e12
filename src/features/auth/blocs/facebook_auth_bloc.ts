/*
 * Turns a Facebook login into a shop sign-in or into the arguments that open the registration
 * wizard. Both handlers emit `loading`, reduce Facebook's answer with `outcomeOf` and stop early
 * on a cancelled or failed one. Sign-in then gives the token to `signInWithToken`; registration
 * finds e-mail and name through `accountOf` and puts the e-mail to `registrationRefusal`. These
 * two helpers return a refusal text, or undefined to go ahead. Thrown errors pass through
 * `reportedFailure`, whose text, if there is one, becomes the error state.
 */
import { Bloc, type Emitter } from '@/platform/bloc/bloc';
import { droppable } from '@/platform/bloc/transformers';
import type {
  FacebookAccessToken,
  FacebookLogin,
  FacebookLoginResult,
} from '@/platform/social_sign_in/facebook_login';
import { RegisterByEmailPageArguments } from '@/shared/domain/entities/sign_in/register_by_email_page_arguments';
import { SocialLoginType } from '@/shared/domain/entities/sign_in/social_login_type';
import { socialFullName } from '../utils/social_full_name';
import type { FacebookAuthEvent } from './facebook_auth_event';
import { FacebookAuthState } from './facebook_auth_state';
import {
  registrationRefusal,
  reportedFailure,
  signInWithToken,
  type SocialAuthDependencies,
} from './social_auth_steps';

type Emit = Emitter<FacebookAuthState>;

const PERMISSIONS = ['email', 'public_profile'] as const;
/**
 * `accountOf` reads `name` and `email` from the answer and throws when either is missing, so both
 * must stay in this list.
 */
const USER_DATA_FIELDS = 'name,email,picture.width(200)';

/** The token of a successful login; none for a cancelled one or one without a token. */
type LoginOutcome =
  | { readonly type: 'cancelled' }
  | { readonly type: 'failed' }
  | { readonly type: 'token'; readonly accessToken: FacebookAccessToken };

/**
 * Cancelled is tested first, or it would fall under the failures and show an error. Any other
 * status than success, such as `operationInProgress`, counts as failed, and so does a success
 * without a token. A `token` outcome therefore always has its `accessToken`.
 */
function outcomeOf({ status, accessToken }: FacebookLoginResult): LoginOutcome {
  if (status === 'cancelled') return { type: 'cancelled' };
  if (status !== 'success' || accessToken === undefined) return { type: 'failed' };
  return { type: 'token', accessToken };
}

/**
 * Throws instead of returning a substitute, so that a missing or wrongly typed value ends in the
 * caller's catch. For `{ name: 'Rūta' }` and the key `email` the error reads "Facebook's user data
 * has no email text".
 */
function requiredText(data: Readonly<Record<string, unknown>>, key: string): string {
  const value = data[key];
  if (typeof value !== 'string') throw new Error(`Facebook's user data has no ${key} text`);
  return value;
}

/**
 * Sign-in and the start of a registration with a Facebook account, as `GoogleAuthBloc` does them,
 * with Facebook's login in place of the account picker. An attempt started while one runs is
 * dropped (Facebook's dialog is open).
 */
export class FacebookAuthBloc extends Bloc<FacebookAuthEvent, FacebookAuthState> {
  constructor(
    private readonly dependencies: SocialAuthDependencies,
    private readonly facebookLogin: FacebookLogin,
  ) {
    super(FacebookAuthState.initial());
    this.on('login', (_event, emit) => this.mapLoginToState(emit), droppable());
    this.on('register', (_event, emit) => this.mapRegisterToState(emit), droppable());
    // Registered without `droppable`, so a running attempt does not cause it to be dropped. It
    // does not stop that attempt either, which still emits its own ending afterwards.
    this.on('emitInitState', (_event, emit) => emit(FacebookAuthState.initial()));
  }

  /** Signs in with the token alone: the shop learns the e-mail address from Facebook itself. */
  private async mapLoginToState(emit: Emit): Promise<void> {
    const { texts } = this.dependencies;
    emit(FacebookAuthState.loading());
    try {
      const outcome = outcomeOf(await this.facebookLogin.login(PERMISSIONS));
      // Closing Facebook's dialog is the shopper's choice: it resets the state without a message
      // or a log entry.
      if (outcome.type === 'cancelled') {
        emit(FacebookAuthState.initial());
        return;
      }
      // Stops before the shop is asked. The type is tested first because only the `token` outcome
      // has an `accessToken` to look into.
      if (outcome.type === 'failed' || outcome.accessToken.tokenString === '') {
        emit(FacebookAuthState.loginError(texts.loginFailureByFacebook));
        return;
      }
      // With `showShopMessage` set, a text sent by the shop wins over `failureText`: a refusal of
      // "Not linked" is shown as such.
      const refusal = await signInWithToken(
        this.dependencies,
        outcome.accessToken.tokenString,
        SocialLoginType.Facebook,
        { failureText: texts.loginFailureByFacebook, showShopMessage: true },
      );
      emit(
        refusal === undefined
          ? FacebookAuthState.openMain()
          : FacebookAuthState.loginError(refusal),
      );
    } catch (error) {
      // Receives `isClosed` because the shopper may have left while Facebook or the shop was
      // answering. An undefined message means there is nothing to emit.
      const message = reportedFailure(this.dependencies, this.isClosed, error, {
        logText: 'Failure while logging in with Facebook',
        defaultText: texts.loginFailureByFacebook,
      });
      if (message !== undefined) emit(FacebookAuthState.loginError(message));
    }
  }

  private async mapRegisterToState(emit: Emit): Promise<void> {
    const { texts } = this.dependencies;
    emit(FacebookAuthState.loading());
    try {
      const outcome = outcomeOf(await this.facebookLogin.login(PERMISSIONS));
      if (outcome.type === 'cancelled') {
        emit(FacebookAuthState.initial());
        return;
      }
      if (outcome.type === 'failed') {
        emit(FacebookAuthState.registrationError(texts.registerFailureByFacebook));
        return;
      }
      // Must stay inside the `try`: for a classic token this makes a second request to Facebook
      // and can throw on unusable data.
      const { email, name } = await this.accountOf(outcome.accessToken);
      // Asked before the wizard opens, so that an address that already has an account is refused
      // here and not after the form is filled in.
      const refusal = await registrationRefusal(
        this.dependencies,
        email,
        texts.registerFailureByFacebook,
      );
      if (refusal !== undefined) {
        emit(FacebookAuthState.registrationError(refusal));
        return;
      }
      const data = new RegisterByEmailPageArguments(
        email,
        socialFullName(name),
        outcome.accessToken.tokenString,
        SocialLoginType.Facebook,
      );
      emit(FacebookAuthState.openRegistration(data));
    } catch (error) {
      const message = reportedFailure(this.dependencies, this.isClosed, error, {
        logText: 'Failure while regsitering with Facebook',
        defaultText: texts.registerFailureByFacebook,
      });
      if (message !== undefined) emit(FacebookAuthState.registrationError(message));
    }
  }

  /** A limited token carries the e-mail and name; for a classic one Facebook is asked. */
  private async accountOf(
    token: FacebookAccessToken,
  ): Promise<{ email: string; name: string | undefined }> {
    // A limited token without an e-mail does not throw here, unlike classic user data; the address
    // goes on to `registrationRefusal`. The name may stay undefined, which `socialFullName`
    // accepts.
    if (token.kind === 'limited') return { email: token.userEmail ?? '', name: token.userName };
    const data = await this.facebookLogin.getUserData(USER_DATA_FIELDS);
    return { email: requiredText(data, 'email'), name: requiredText(data, 'name') };
  }
}
