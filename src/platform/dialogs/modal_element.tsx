import { Suspense, use, useEffect, useRef, type ReactNode } from 'react';

let definition: Promise<void> | undefined;

function isModalElementDefined(): boolean {
  return customElements.get('ion-modal') !== undefined;
}

/**
 * Loads and defines Ionic's modal element, once. The release build leaves its definition out of
 * Ionic React, which would otherwise bring the element's code (gestures, animations, the sheet's
 * breakpoints) to the first screen, where no sheet opens.
 */
export function whenModalElementDefined(): Promise<void> {
  definition ??= import('@ionic/core/components/ion-modal.js').then(({ defineCustomElement }) => {
    defineCustomElement();
  });
  return definition;
}

function OnceDefined({ children }: { readonly children: ReactNode }): ReactNode {
  if (!isModalElementDefined()) use(whenModalElementDefined());
  return children;
}

/**
 * Draws a sheet or dialog once the modal element is defined, so that the sheet's own refs and
 * effects meet a live element. A sheet closed before then was never shown and will never report
 * a dismissal: `onClosedUnshown` ends it in that report's place.
 */
export function WithModalElement({
  closed,
  onClosedUnshown,
  children,
}: {
  readonly closed: boolean;
  readonly onClosedUnshown: () => void;
  readonly children: ReactNode;
}): ReactNode {
  const ended = useRef(false);
  useEffect(() => {
    if (!closed || ended.current || isModalElementDefined()) return;
    ended.current = true;
    onClosedUnshown();
  }, [closed, onClosedUnshown]);
  return (
    <Suspense fallback={null}>
      <OnceDefined>{children}</OnceDefined>
    </Suspense>
  );
}
