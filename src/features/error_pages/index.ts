export { pageNotFoundPage, serverDownPage } from './error_pages';
/** Offline at start; in the first bundle, since an offline device cannot fetch more code. */
export { NoInternetScreen } from './no_internet_screen';
