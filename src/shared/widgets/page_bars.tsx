import { defineCustomElement as defineFooter } from '@ionic/core/components/ion-footer.js';
import { defineCustomElement as defineHeader } from '@ionic/core/components/ion-header.js';
import { useRef, type ReactNode } from 'react';
import { InsidePageHeader } from './page_header_context';
import { useKeepSnackBarsAbove } from './snackbars/snack_bar_clearance';

declare module 'react' {
  // eslint-disable-next-line @typescript-eslint/no-namespace -- React declares its JSX elements in this namespace
  namespace JSX {
    interface IntrinsicElements {
      'ion-header': DetailedHTMLProps<HTMLAttributes<HTMLElement>, HTMLElement>;
      'ion-footer': DetailedHTMLProps<HTMLAttributes<HTMLElement>, HTMLElement>;
    }
  }
}

// Defined by the pages that show them: through Ionic React, every page's elements would be
// defined, and their code fetched, with the first screen.
defineHeader();
defineFooter();

interface PageBarProps {
  readonly className?: string;
  readonly children: ReactNode;
}

/**
 * The platform's bar above a page's content, which stays as the content scrolls. It is the
 * page's banner landmark, so the bars drawn in it are none.
 */
export function PageHeader({ className, children }: PageBarProps): ReactNode {
  return (
    <ion-header className={className}>
      <InsidePageHeader value>{children}</InsidePageHeader>
    </ion-header>
  );
}

/**
 * The platform's bar below a page's content, which stays as the content scrolls. It holds the
 * page's own actions, so snack bars stand above it.
 */
export function PageFooter({ className, children }: PageBarProps): ReactNode {
  const footer = useRef<HTMLElement>(null);
  useKeepSnackBarsAbove(footer, true);
  return (
    <ion-footer ref={footer} className={className}>
      {children}
    </ion-footer>
  );
}
