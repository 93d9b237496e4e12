export { bottomTabsPage } from './bottom_tabs_pages';
