export { bottomTabsPage } from './bottom_tabs_pages';
export { useShellHolders } from './use_shell_holders';
