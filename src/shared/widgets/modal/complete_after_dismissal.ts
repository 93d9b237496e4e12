import type { ModalRouteHandle } from '@/core/router/modal/modal_route';

/**
 * Ends the route once the overlay has finished its own dismissal: the overlay's view is only
 * taken away after the handler of its dismissal has returned.
 */
export function completeAfterDismissal(handle: ModalRouteHandle): void {
  setTimeout(() => handle.complete(), 0);
}
