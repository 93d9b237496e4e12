import { useEffect, useRef, useState, type ReactNode } from 'react';
import type { UnitsModel, ProductPlacementInfo } from '@/features/cart/contract';
import { showModalBottomSheet } from '@/shared/widgets/app_bottom_sheet/show_modal_bottom_sheet';
import { useViewContext } from '@/core/router/views/view_context';
import { useBloc } from '@/platform/bloc/hooks';
import { afterNextPaint } from '@/platform/frames/after_next_paint';
import { AddToCartCubit } from '../blocs/add_to_cart_cubit';
import { AddButtonFace } from './add_button_face';
import { prepareQuantityTexts } from './quantity_text';
import { SimilarGoodsButton } from './similar_goods_button';
import { prepareStepperPictures, StepperFace } from './stepper_face';
import { fetchAddSheetsWhenIdle, unitSelectSheet } from './add_sheets_code';
import { useCartChangeReactions } from './use_cart_change_reactions';

export interface AddButtonWidgetProps {
  productPlacementInfo?: ProductPlacementInfo | undefined;
  /** The product's place in its list. */
  index?: number | undefined;
  /** The quantity in the cart; absent when the product is not in the cart. */
  quantity: number | undefined;
  /** The cart line's unit: its place in `units`. */
  selectedUnitId: number | undefined;
  /** The product page's size. */
  isLarge: boolean;
  isOutOfStock: boolean;
  units: readonly UnitsModel[];
  canSelectUnit: boolean;
  onAddToCart: (() => void) | undefined;
  onRemove: () => void;
  /** Absent at the unit's maximum. */
  onIncrease: (() => void) | undefined;
  onDecrease: () => void;
  onSimilarGoods: () => void;
  /** With the chosen option's id; absent for the option that leaves the product as it is. */
  onPickingActionSelected: (id: number | undefined) => void;
  onUnitChanged: (unitId: number) => void;
  testId?: string;
}

type PendingFocus = 'plus' | 'add' | undefined;

const ignoreTap = (): void => undefined;

/**
 * The one control that puts a product into the cart and changes its quantity: the similar-goods
 * button when the product is out of stock, the add button when it is not in the cart, the
 * stepper when it is. It changes nothing itself: it calls its owner's callbacks, and shows what
 * the nearest add-to-cart state holder asks for. After an add the focus moves to the plus, after
 * a removal back to the add button, so keyboard and screen-reader users stay on the control.
 */
export function AddButtonWidget(props: AddButtonWidgetProps): ReactNode {
  const { isLarge, isOutOfStock, units, canSelectUnit } = props;
  const view = useViewContext();
  const addRef = useRef<HTMLButtonElement>(null);
  const plusRef = useRef<HTMLButtonElement>(null);
  const pendingFocus = useRef<PendingFocus>(undefined);
  // An add on its way to the cart shows its quantity before the cart has the line.
  const [quantityAhead, setQuantityAhead] = useState<number>();
  useCartChangeReactions({ ...props, showQuantityAhead: setQuantityAhead });
  const quantity = quantityAhead ?? props.quantity;
  // The cart adds in the product's first unit; until it has the line, the stepper's taps wait.
  const ahead = quantityAhead !== undefined;
  const selectedUnitId = ahead ? 0 : props.selectedUnitId;
  const cubit = useBloc(AddToCartCubit);
  // Only a signed-in shopper's tap puts a stepper on screen, so only then is it prepared, with
  // the sheets an add or the stepper can open.
  useEffect(() => {
    if (!cubit.isSignedIn()) return undefined;
    prepareQuantityTexts();
    prepareStepperPictures();
    return fetchAddSheetsWhenIdle();
  }, [cubit]);

  useEffect(() => {
    const target = pendingFocus.current === 'plus' ? plusRef.current : addRef.current;
    if (pendingFocus.current === undefined || target === null) return;
    pendingFocus.current = undefined;
    // Once the new face is painted: focused in its frame, the focus events and the style they
    // change held that frame back.
    afterNextPaint(() => target.focus());
  });

  if (isOutOfStock) {
    return (
      <div data-testid={props.testId}>
        <SimilarGoodsButton isLarge={isLarge} onSimilarGoods={props.onSimilarGoods} />
      </div>
    );
  }
  if (quantity === undefined) {
    return (
      <div data-testid={props.testId}>
        <AddButtonFace
          ref={addRef}
          isLarge={isLarge}
          onAddToCart={
            props.onAddToCart &&
            (() => {
              pendingFocus.current = 'plus';
              props.onAddToCart?.();
            })
          }
        />
      </div>
    );
  }

  const opensUnitSheet = units.length > 1 && canSelectUnit;
  const openUnitSheet = (): void => {
    // The sheet ticks the cart line's unit each time it opens; ticking another one counts only
    // once it is chosen, so a sheet closed without choosing changes nothing.
    unitSelectSheet.open(({ UnitSelectSheet }) =>
      showModalBottomSheet<boolean>({
        context: view,
        topRadius: 16,
        useSafeArea: true,
        routeSettings: { name: 'WeightSelectModal' },
        builder: () => (
          <UnitSelectSheet
            units={units}
            initialUnitId={selectedUnitId ?? units[0]?.id}
            onUnitChanged={props.onUnitChanged}
          />
        ),
      }),
    );
  };
  return (
    <div data-testid={props.testId}>
      <StepperFace
        isLarge={isLarge}
        quantity={quantity}
        shownUnit={selectedUnitId === undefined ? undefined : units[selectedUnitId]}
        opensUnitSheet={opensUnitSheet}
        onOpenUnitSheet={openUnitSheet}
        onRemove={() => {
          if (ahead) return;
          pendingFocus.current = 'add';
          props.onRemove();
        }}
        onDecrease={ahead ? ignoreTap : props.onDecrease}
        onIncrease={ahead ? ignoreTap : props.onIncrease}
        plusRef={plusRef}
        broughtByTap={ahead}
      />
    </div>
  );
}
