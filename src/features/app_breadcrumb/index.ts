export { AppBreadCrumbWidget } from './app_breadcrumb_widget';
