/**
 * Whether the overlay may close a sheet for `role`, the reason it gives: a drag ('gesture'), a
 * tap on the barrier or the back action on a barrier-dismissible sheet ('backdrop'), or the
 * sheet's own close (no role).
 */
export function sheetMayDismiss(
  role: string | undefined,
  { enableDrag, isDismissible }: { enableDrag: boolean; isDismissible: boolean },
): boolean {
  if (role === 'gesture') return enableDrag;
  if (role === 'backdrop') return isDismissible;
  return true;
}
