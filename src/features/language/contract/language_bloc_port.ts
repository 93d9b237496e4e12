import type { BlocBase } from '@/platform/bloc/bloc_base';
import { InjectionToken } from '@/platform/service_locator';
import type { LanguageEvent } from './language_event';
import type { LanguageState } from './language_state';

/** The app's language (`LanguageBloc`), as other features read and set it; the app-wide holders provide it under this key too. */
export interface LanguageBlocPort extends BlocBase<LanguageState> {
  add(event: LanguageEvent): void;
}

export const LanguageBlocPortKey = new InjectionToken<LanguageBlocPort>('LanguageBlocPort');
