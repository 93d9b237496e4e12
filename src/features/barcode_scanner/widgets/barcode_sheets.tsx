import { createCardAgeLimitationCubit } from '@/features/product_card_v2';
import { CardAgeLimitationPortKey } from '@/features/product_card_v2/contract';
import { BlocProvider } from '@/platform/bloc/bloc_provider';
import type { CameraBarcodeScanner } from '@/platform/barcode_scanner/camera_barcode_scanner';
import { ToolkitBottomSheet } from '@/shared/widgets/modal/toolkit_bottom_sheet';
import type { ViewContext } from '@/core/router/views/view_context';
import { BarcodeProductCard, type BarcodeProductCardProps } from './barcode_product_card';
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

/**
 * The sheet of the product a code found; it closes beside it or by a downward drag. Its age check
 * lives as long as the sheet.
 */
export function showBarcodeProductSheet(
  context: ViewContext,
  card: Omit<BarcodeProductCardProps, 'close'>,
): Promise<unknown> {
  return context.rootNavigator.push({
    settings: { name: 'BarcodeProductCardModal' },
    render: (handle) => (
      <ToolkitBottomSheet handle={handle} topRadius={10} backgroundColor="var(--app-neutral-100)">
        <BlocProvider
          type={CardAgeLimitationPortKey}
          create={() => createCardAgeLimitationCubit(card.productsModel)}
        >
          <BarcodeProductCard {...card} close={() => handle.pop()} />
        </BlocProvider>
      </ToolkitBottomSheet>
    ),
  });
}
