import type { ProductsModel } from '@/features/cart/models';
import type { PriceFormatter } from '@/features/checkout/utils';
import type { CameraBarcodeScanner } from '@/platform/barcode_scanner/camera_barcode_scanner';
import { ToolkitBottomSheet } from '@/shared/widgets/modal/toolkit_bottom_sheet';
import type { ViewContext } from '@/shared/widgets/navigation/view_context';
import { BarcodeProductCard } from './barcode_product_card';
import { CameraPermissionWidget } from './camera_permission_widget';

/**
 * The sheet that asks for the camera: it cannot be dismissed beside it or dragged, only closed
 * by its buttons or the back gesture. Yields whether the camera may be used.
 */
export function showCameraPermissionSheet(
  context: ViewContext,
  scanner: Pick<CameraBarcodeScanner, 'requestPermission'>,
  onPermissionResult: (granted: boolean) => void,
): Promise<boolean | undefined> {
  return context.rootNavigator.push<boolean>({
    settings: { name: 'AllowCameraModal' },
    render: (handle) => (
      <ToolkitBottomSheet handle={handle} topRadius={10} isDismissible={false} enableDrag={false}>
        <CameraPermissionWidget
          scanner={scanner}
          onPermissionResult={onPermissionResult}
          close={(granted) => handle.pop(granted)}
        />
      </ToolkitBottomSheet>
    ),
  });
}

/** The sheet of the product a code found; it closes beside it or by a downward drag. */
export function showBarcodeProductSheet(
  context: ViewContext,
  product: ProductsModel,
  priceFormatter: Pick<PriceFormatter, 'format'>,
  onOpenProductDetails: (productId: string) => void,
): Promise<unknown> {
  return context.rootNavigator.push({
    settings: { name: 'BarcodeProductCardModal' },
    render: (handle) => (
      <ToolkitBottomSheet handle={handle} topRadius={10} backgroundColor="var(--app-neutral-100)">
        <BarcodeProductCard
          productsModel={product}
          priceFormatter={priceFormatter}
          onOpenProductDetails={onOpenProductDetails}
          close={() => handle.pop()}
        />
      </ToolkitBottomSheet>
    ),
  });
}
