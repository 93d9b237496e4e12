import { JwtUtils } from '@/core/utils/jwt_utils';
import { Bloc, type Emitter } from '@/platform/bloc/bloc';
import { droppable } from '@/platform/bloc/transformers';
import type { AppleIdCredential, AppleSignIn } from '@/platform/social_sign_in/apple_sign_in';
import { RegisterByEmailPageArguments } from '@/shared/domain/entities/sign_in/register_by_email_page_arguments';
import { SocialLoginType } from '@/shared/domain/entities/sign_in/social_login_type';
import type { AppleAuthEvent } from './apple_auth_event';
import { AppleAuthState } from './apple_auth_state';
import {
  registrationRefusal,
  reportedFailure,
  signInWithToken,
  type SocialAuthDependencies,
} from './social_auth_steps';

type Emit = Emitter<AppleAuthState>;

const SCOPES = ['email', 'fullName'] as const;

/**
 * The e-mail address of a registration: the credential's, else the "email" claim of the identity
 * token. The claim is read unchecked, so it only fills the registration form in; the shop checks
 * the token itself when the registration is sent.
 */
function registrationEmail({ email, identityToken }: AppleIdCredential): string {
  if (email !== undefined) return email;
  const claim = JwtUtils.parseJwt(identityToken ?? '').email;
  if (typeof claim !== 'string') throw new Error('The identity token has no e-mail address');
  return claim;
}

/**
 * Sign-in and the start of a registration with an Apple ID. A cancelled authorisation arrives as
 * an error; the shop's own refusal text is not shown. No view adds its events yet; an attempt
 * started while one runs is dropped.
 */
export class AppleAuthBloc extends Bloc<AppleAuthEvent, AppleAuthState> {
  constructor(
    private readonly dependencies: SocialAuthDependencies,
    private readonly appleSignIn: AppleSignIn,
  ) {
    super(AppleAuthState.initial());
    this.on('login', (_event, emit) => this.mapLoginToState(emit), droppable());
    this.on('register', (_event, emit) => this.mapRegisterToState(emit), droppable());
    this.on('emitInitState', (_event, emit) => this.mapEmitInitStateStartedToState(emit));
  }

  private async mapLoginToState(emit: Emit): Promise<void> {
    const { texts } = this.dependencies;
    emit(AppleAuthState.loading());
    try {
      const { identityToken } = await this.appleSignIn.getAppleIDCredential(SCOPES);
      if (identityToken === undefined) {
        emit(AppleAuthState.loginError(texts.loginFailureByApple));
        return;
      }
      const refusal = await signInWithToken(
        this.dependencies,
        identityToken,
        SocialLoginType.Apple,
        {
          failureText: texts.loginFailureByApple,
          showShopMessage: false,
        },
      );
      emit(refusal === undefined ? AppleAuthState.openMain() : AppleAuthState.loginError(refusal));
    } catch (error) {
      const message = reportedFailure(this.dependencies, this.isClosed, error, {
        logText: 'Failure while logging in with Apple',
        defaultText: texts.loginFailureByApple,
      });
      if (message !== undefined) emit(AppleAuthState.loginError(message));
    }
  }

  private async mapRegisterToState(emit: Emit): Promise<void> {
    const { texts } = this.dependencies;
    emit(AppleAuthState.loading());
    try {
      const credential = await this.appleSignIn.getAppleIDCredential(SCOPES);
      const email = registrationEmail(credential);
      const refusal = await registrationRefusal(
        this.dependencies,
        email,
        texts.registerFailureByApple,
      );
      if (refusal !== undefined) {
        emit(AppleAuthState.registrationError(refusal));
        return;
      }
      const fullName = `${credential.givenName ?? ''} ${credential.familyName ?? ''}`.trim();
      const data = new RegisterByEmailPageArguments(
        email,
        fullName,
        credential.identityToken,
        SocialLoginType.Apple,
      );
      emit(AppleAuthState.openRegistration(data));
    } catch (error) {
      const message = reportedFailure(this.dependencies, this.isClosed, error, {
        logText: 'Failure while regsitering with Apple',
        defaultText: texts.registerFailureByApple,
      });
      if (message !== undefined) emit(AppleAuthState.registrationError(message));
    }
  }

  private mapEmitInitStateStartedToState(emit: Emit): void {
    if (!this.isClosed) emit(AppleAuthState.initial());
  }
}
