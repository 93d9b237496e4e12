import { ProductPlacementConsts } from '@/features/analytics/contract';
import { useBloc, useBlocListener, useMaybeBloc } from '@/platform/bloc/hooks';
import { showModalBottomSheet } from '@/shared/widgets/app_bottom_sheet/show_modal_bottom_sheet';
import { CustomBottomSheetAlert } from '@/shared/widgets/custom_bottom_sheet_alert';
import { useViewContext, type ViewContext } from '@/core/router/views/view_context';
import { AppSnackBar } from '@/shared/widgets/snackbars/app_snack_bar';
import { openSignInInvitation } from '../add_to_cart_services';
import { pickingOptionsSheet } from './add_sheets_code';
import type { ProductPlacementInfo } from '@/features/cart/contract';
import { AddToCartCubit } from '../blocs/add_to_cart_cubit';
import type { AddToCartCubitState } from '../blocs/add_to_cart_cubit_state';
import { AddToCartRecommendationPortKey } from '@/features/products/contract';

interface CartChangeReactions {
  readonly productPlacementInfo?: ProductPlacementInfo | undefined;
  readonly index?: number | undefined;
  readonly onPickingActionSelected: (id: number | undefined) => void;
  /** The quantity to show until the cart has the line being added; absent to follow the cart. */
  readonly showQuantityAhead: (quantity: number | undefined) => void;
}

/** What a reaction needs besides the state: where to open sheets and how to recommend. */
interface ReactionScope {
  readonly view: ViewContext;
  readonly onPickingActionSelected: (id: number | undefined) => void;
  readonly recommend: (productId: string | undefined) => void;
}

function reactTo(state: AddToCartCubitState, scope: ReactionScope): void {
  const { view } = scope;
  switch (state.type) {
    case 'initial':
      return;
    case 'openRegistration':
      openSignInInvitation(view);
      return;
    case 'showPickingDialog':
      pickingOptionsSheet.open(({ PickingOptionsSheet }) =>
        showModalBottomSheet({
          context: view,
          topRadius: 10,
          useSafeArea: true,
          routeSettings: { name: 'PickingOptionsModal' },
          builder: () => (
            <PickingOptionsSheet
              question={state.question}
              pickingActions={state.pickingActions}
              onPickingActionSelected={scope.onPickingActionSelected}
            />
          ),
        }),
      );
      return;
    case 'showAgeLimitationAlert':
      new CustomBottomSheetAlert().showProductAgeLimitationAlert(
        view,
        state.ageLimitation,
        state.onConfirm,
      );
      return;
    case 'showMessage':
      void new AppSnackBar({ message: state.message, durationMs: state.durationMs }).showWarning();
      return;
    case 'showQuantityAhead':
      return;
    case 'showRecommendationsList':
      scope.recommend(state.productId);
      return;
    default: {
      const unknown: never = state;
      return unknown;
    }
  }
}

/**
 * Shows what the nearest product control's state asks for: the sign-in sheet, the picking
 * options, the age question, a warning, or the products recommended with the one just added
 * (only where a list offers them, and never inside a strip of such recommendations); and the
 * quantity of an add on its way to the cart, until the cart's own state follows.
 */
export function useCartChangeReactions({
  productPlacementInfo,
  index,
  onPickingActionSelected,
  showQuantityAhead,
}: CartChangeReactions): void {
  const view = useViewContext();
  const recommendation = useMaybeBloc(AddToCartRecommendationPortKey);
  const inRecommendedWith =
    productPlacementInfo?.itemListId === ProductPlacementConsts.RECOMMENDED_WITH.itemListId;
  useBlocListener(useBloc(AddToCartCubit), (state) => {
    showQuantityAhead(state.type === 'showQuantityAhead' ? state.quantity : undefined);
    reactTo(state, {
      view,
      onPickingActionSelected,
      recommend: (productId) => {
        if (recommendation && !inRecommendedWith) recommendation.show(index, productId);
      },
    });
  });
}
