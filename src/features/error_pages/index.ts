export { pageNotFoundPage } from './error_pages';
export { ErrorScreen } from './error_screen';
/** Offline at start; in the first bundle, since an offline device cannot fetch more code. */
/** In the first bundle too: it stands in for pages whose code could not be fetched. */
export { PageCodeFailureView } from './page_code_failure_view';
export { errorPagesPageTable } from './error_pages_page_table';
