import { useState, type ReactNode } from 'react';
import {
  InitialBlocPortKey,
  InitialState,
  type InitialBlocPort,
} from '@/features/initial/contract';
import { BlocProvider } from '@/platform/bloc/bloc_provider';
import { Cubit } from '@/platform/bloc/cubit';

/** Sets the screen's width as a turn of the device would, telling the views that follow it. */
export function setScreenWidth(width: number): void {
  Object.defineProperty(window, 'innerWidth', { configurable: true, value: width });
  window.dispatchEvent(new Event('resize'));
}

class FixedInitialState extends Cubit<InitialState> {
  constructor(signedIn: boolean) {
    super(signedIn ? InitialState.loadedLoggedIn() : InitialState.loadedNotLoggedIn());
  }
}

/** The app's signed-in state, fixed, above the cards that read it. */
export function SignedInState({
  signedIn,
  children,
}: {
  signedIn: boolean;
  children: ReactNode;
}): ReactNode {
  const [holder] = useState<InitialBlocPort>(() => new FixedInitialState(signedIn));
  return (
    <BlocProvider type={InitialBlocPortKey} value={holder}>
      {children}
    </BlocProvider>
  );
}
