import { Cubit } from '@/platform/bloc/cubit';
import { InitialState, type InitialBlocPort } from '../contract';

/** The app's start decision held fixed, for the views under test that read the sign-in state. */
export class FixedInitialState extends Cubit<InitialState> implements InitialBlocPort {
  public constructor(state: InitialState) {
    super(state);
  }

  /** Signed in, or decided signed out. */
  static signedIn(signedIn: boolean): FixedInitialState {
    return new FixedInitialState(
      signedIn ? InitialState.loadedLoggedIn() : InitialState.loadedNotLoggedIn(),
    );
  }

  /** The state stays fixed: a new start decision changes nothing. */
  add(): void {}
}
