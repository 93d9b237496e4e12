export { LanguageBloc } from './bloc/language_bloc';
export { LanguageEvent } from './bloc/language_event';
export type { LanguageState } from './bloc/language_state';
export { AuthCookieSession } from './utils/auth_cookie_session';
