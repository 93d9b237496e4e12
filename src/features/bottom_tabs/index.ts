export { useShellHolders } from './use_shell_holders';
export { bottomTabsPageTable } from './bottom_tabs_page_table';
