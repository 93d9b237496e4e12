export { pageNotFoundPage, serverDownPage } from './error_pages';
export { ErrorScreen } from './error_screen';
export { ErrorScreenArg } from './error_screen_arg';
/** Offline at start; in the first bundle, since an offline device cannot fetch more code. */
export { NoInternetScreen } from './no_internet_screen';
