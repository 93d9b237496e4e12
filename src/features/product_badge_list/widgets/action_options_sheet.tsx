import { PickingOptionsSheet } from '@/features/add_to_cart';
import { showModalBottomSheet } from '@/shared/widgets/app_bottom_sheet/show_modal_bottom_sheet';
import type { ViewContext } from '@/core/router/views/view_context';
import type { ActionModel } from '../models/action_model';

/**
 * The sheet of a picking option's choices. Several choices may share an id (every slicing
 * choice reads 1), so the sheet's buttons stand for their places in the list.
 */
export function showActionOptionsSheet(context: ViewContext, action: ActionModel): void {
  void showModalBottomSheet({
    context,
    topRadius: 10,
    useSafeArea: true,
    routeSettings: { name: 'ActionOptionsModal' },
    builder: () => (
      <PickingOptionsSheet
        question={action.question}
        pickingActions={action.options.map((option, at) => ({
          id: option.id === 0 ? undefined : at,
          name: option.label,
        }))}
        onPickingActionSelected={(at) => action.options[at ?? 0]?.onSelected()}
      />
    ),
  });
}
