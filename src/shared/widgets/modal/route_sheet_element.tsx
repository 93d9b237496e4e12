import type { ReactNode } from 'react';
import { WithModalElement } from '@/platform/dialogs/modal_element';
import { completeAfterDismissal } from './complete_after_dismissal';
import type { ModalRouteHandle } from '@/core/router/modal/modal_route';

/**
 * Draws the sheet of a kit route once the modal element is defined; a route closed before then
 * ends as its dismissal would have ended it.
 */
export function RouteSheetElement({
  handle,
  children,
}: {
  readonly handle: ModalRouteHandle;
  readonly children: ReactNode;
}): ReactNode {
  return (
    <WithModalElement
      closed={handle.closing}
      onClosedUnshown={() => completeAfterDismissal(handle)}
    >
      {children}
    </WithModalElement>
  );
}
