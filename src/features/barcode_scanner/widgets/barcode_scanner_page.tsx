/*
 * Connects the scanner's camera, the app's lifecycle and the sheets to BarcodeScannerBloc.
 * Detections and lifecycle changes go into the bloc as events, and each state that comes back
 * starts or stops the camera, shows a message or opens a sheet. A found product leaves the camera
 * off until its sheet closes and a new start is added; a code without a product leads straight
 * back to scanning. Leaving the page stops the camera and removes the message.
 */
import { IonPage } from '@ionic/react';
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { useAppLocalizations } from '@/core/l10n/use_app_localizations';
import type { AnyRoute } from '@/core/router/page_route_info';
import { AllProductsRoute } from '@/core/router/routes/all_products_route';
import { ProductDetailsPageRoute } from '@/core/router/routes/product_details_page_route';
import { useStackRouter } from '@/core/router/views/router_contexts';
import type { ProductsModel } from '@/features/cart/contract';
import { listenToAppState } from '@/platform/app_lifecycle/app_lifecycle';
import { BlocProvider } from '@/platform/bloc/bloc_provider';
import { useBloc, useBlocListener } from '@/platform/bloc/hooks';
import { useViewContext } from '@/core/router/views/view_context';
import { AppSnackBar } from '@/shared/widgets/snackbars/app_snack_bar';
import { BarcodeScannerBloc } from '../bloc/barcode_scanner_bloc';
import { BarcodeScannerEvent } from '../bloc/barcode_scanner_event';
import type { BarcodeState } from '../bloc/barcode_state';
import { createBarcodeScannerBloc, locateBarcodeScannerServices } from '../barcode_scanner_holders';
import { RETAIL_BARCODE_FORMATS } from '../models/retail_barcode';
import { showBarcodeProductSheet, showCameraPermissionSheet } from './barcode_sheets';
import { BarcodeScannerView } from './barcode_scanner_view';
import styles from './barcode_scanner_page.module.css';
import { TabIndex } from '@/core/router/tab_index';

/** A message of the scanner stays until it is dismissed or replaced: a day. */
const MESSAGE_MS = 86_400_000;

/**
 * The image is asked for because the view shows the captured frame while the code is looked up.
 */
const SCAN_SETTINGS = {
  facing: 'back',
  returnImage: true,
  speed: 'normal',
  detectionTimeoutMs: 250,
  formats: RETAIL_BARCODE_FORMATS,
  torch: false,
} as const;

/**
 * The promise is not awaited, so the state listener that calls this goes on at once.
 */
function showMessage(message: string): void {
  void new AppSnackBar({
    message,
    durationMs: MESSAGE_MS,
    testId: 'barcodeScannerMessage',
  }).showError();
}

/** The camera page that finds a product by its barcode. */
export function BarcodeScannerPage(): ReactNode {
  return (
    <IonPage className={styles.page}>
      <BlocProvider type={BarcodeScannerBloc} create={createBarcodeScannerBloc}>
        <BarcodeScannerPageState />
      </BlocProvider>
    </IonPage>
  );
}

/** The camera: started once scanning, stopped while a code is looked up, paused or failed. */
function useCamera(services: ReturnType<typeof locateBarcodeScannerServices>) {
  // A ref and not state: it has to survive renders and be readable at once, and changing it must
  // not cause a render.
  const started = useRef(false);
  return {
    start: () => {
      // Scanning states can follow one another without a stop between them, so repeated calls have
      // to do nothing.
      if (started.current) return;
      started.current = true;
      void services.scanner.start(SCAN_SETTINGS);
    },
    stop: () => {
      if (!started.current) return;
      // Cleared before the scanner has finished stopping, so a scanning state that follows at once
      // can start it again.
      started.current = false;
      void services.scanner.stop();
    },
  };
}

function BarcodeScannerPageState(): ReactNode {
  const texts = useAppLocalizations();
  const bloc = useBloc(BarcodeScannerBloc);
  const context = useViewContext();
  const router = useStackRouter();
  // The initializer form keeps the services of the first render, so the effects that depend on
  // them do not subscribe anew on each render.
  const [services] = useState(locateBarcodeScannerServices);
  const camera = useCamera(services);
  const mounted = useRef(true);

  // What onDetect returns becomes the effect's cleanup, which React runs when the page goes or a
  // dependency changes.
  useEffect(
    () => services.scanner.onDetect((capture) => bloc.add(BarcodeScannerEvent.onDetect(capture))),
    [bloc, services],
  );
  useEffect(
    () =>
      listenToAppState((isActive) => {
        // Only a paused scanner resumes. Coming back to an error or an open product sheet adds no
        // event, so neither is swept away by a new scan.
        if (isActive && bloc.state.type === 'paused') bloc.add(BarcodeScannerEvent.start());
        // A look-up under way is left to finish, since the camera is already stopped while
        // loading.
        if (!isActive && bloc.state.type === 'scanning') bloc.add(BarcodeScannerEvent.onPause());
      }),
    [bloc],
  );
  useEffect(() => {
    // The cleanup sets this to false, so each run of the effect has to set it back.
    mounted.current = true;
    return () => {
      mounted.current = false;
      camera.stop();
      AppSnackBar.dismiss();
    };
  }, [camera]);

  /** Closes the sheet and the scanner page, then opens `route` in the catalogue tab. */
  const openInCatalogue = (route: AnyRoute): void => {
    // Empties the root navigator first, because the sheet lies there, above the stack that holds
    // the scanner page.
    while (context.rootNavigator.hasRoutes) context.rootNavigator.pop();
    router.popUntilRoot();
    void services.navigation()?.navigate(route, TabIndex.catalogue);
  };

  // Resolves once the sheet has closed, whether the shopper dismissed it or went on to another
  // page.
  const showProduct = async (product: ProductsModel): Promise<void> => {
    AppSnackBar.dismiss();
    await showBarcodeProductSheet(context, {
      productsModel: product,
      priceFormatter: services.priceFormatter,
      ageConfirmations: services.ageConfirmations,
      onOpenProductDetails: (productId) => {
        openInCatalogue(new ProductDetailsPageRoute({ productId, clickFromSearch: false }));
      },
      // The id is not needed: the list opens on the category of the product that the card shows.
      onOpenSimilarProducts: (_, { productsModel }) => {
        openInCatalogue(
          new AllProductsRoute({
            defaultOrderTitle: texts.default_sort,
            searchString: '',
            pageName: productsModel.categoryNameFullPath,
            categoryId: productsModel.categoryId,
          }),
        );
      },
    });
    // If the shopper went on to the catalogue, the page is gone and must not start scanning again.
    // Otherwise the bloc is still in scanned, and this start carries the product over into
    // scanning.
    if (mounted.current) bloc.add(BarcodeScannerEvent.start());
  };

  useBlocListener(bloc, (state: BarcodeState) => {
    switch (state.type) {
      case 'cameraPermission':
        // A refusal adds no event, so the page stays in cameraPermission with the camera off.
        // After a grant, the start checks the permission again before it scans.
        void showCameraPermissionSheet(context, services.scanner, (granted) => {
          if (granted) bloc.add(BarcodeScannerEvent.start());
        });
        return;
      case 'scanning':
        // Also reached right after a code found nothing: loading stopped the camera, and this
        // starts it again while the message is still showing.
        camera.start();
        return;
      case 'loading':
      case 'paused':
        camera.stop();
        return;
      case 'error':
        camera.stop();
        showMessage(texts.genericErrorMessage);
        return;
      case 'scanned':
        // Once the page is gone its cleanup has already run, so a message shown now would not be
        // dismissed by it.
        if (!mounted.current) return;
        if (state.productsModel === undefined) showMessage(texts.barcodeNotFound);
        else void showProduct(state.productsModel);
        return;
      default: {
        // Fails to compile if a state is added to BarcodeState without a case here.
        const unknown: never = state;
        return unknown;
      }
    }
  });

  return (
    <BarcodeScannerView
      onRetry={() => {
        AppSnackBar.dismiss();
        // With true, the bloc starts without a remembered product or code.
        bloc.add(BarcodeScannerEvent.start(true));
      }}
    />
  );
}
