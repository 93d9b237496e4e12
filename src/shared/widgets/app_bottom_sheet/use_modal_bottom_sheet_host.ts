import type { ModalBottomSheetHost } from '@/core/utils/modal_bottom_sheet_host';
import { useViewContext } from '@/core/router/views/view_context';
import { showModalBottomSheet } from './show_modal_bottom_sheet';

/** The kit's own modal sheet as the shared utilities open it, from the calling view. */
export function useModalBottomSheetHost(): ModalBottomSheetHost {
  const context = useViewContext();
  return {
    showModalBottomSheet: (view, { routeSettings, useSafeArea, shape }) =>
      showModalBottomSheet({
        context,
        builder: () => view,
        topRadius: shape.topCornerRadius,
        useSafeArea,
        routeSettings,
      }),
  };
}
