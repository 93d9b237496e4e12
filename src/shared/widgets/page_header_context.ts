import { createContext } from 'react';

/**
 * True inside the platform's bar above a page (`PageHeader`), which is the page's banner
 * landmark itself: a bar drawn in it is no second banner.
 */
export const InsidePageHeader = createContext(false);
