/*
 * Registers the invoice downloads and the marker pictures as thin objects whose methods first
 * await the real repository and then forward the call. The imports of the two repositories at the
 * top are types only, so they pull in no code; the dynamic imports inside `loadedOnce` do that on
 * the first call.
 */
import { EncodedPdfModelBoxToken } from '@/core/models/encoded_pdf_box_token';
import type { RegistrationScope } from '@/core/startup/registration_scope';
import { repositoryBaseOf } from '@/core/startup/repository_base_of';
import { DownloadsFolderToken } from '@/platform/files/downloads_folder';
import type { DownloadInvoiceRepository } from './invoice/download_invoice_repository';
import { DownloadInvoiceRepositoryToken } from './invoice/download_invoice_repository_token';
import type { OrderTrackingMapRepository } from './map/order_tracking_map_repository';
import { OrderTrackingMapRepositoryToken } from './map/order_tracking_map_repository';

/** Something made once, by code that loads with its first use. */
function loadedOnce<T>(load: () => Promise<T>): () => Promise<T> {
  let loaded: Promise<T> | undefined;
  return () => {
    // Calls made while the code is still loading share one promise, so only one instance is made.
    loaded ??= load();
    // A failed load is forgotten, so the next call tries again. The caller still gets the
    // rejection, since the original promise is returned and not the one `catch` makes.
    loaded.catch(() => {
      loaded = undefined;
    });
    return loaded;
  };
}

/**
 * The order details page's invoice downloads and its map's marker pictures; each one's code loads
 * when a page first uses it.
 */
export function registerOrderDetailsPageServices(scope: RegistrationScope): void {
  const { locator } = scope;
  const base = repositoryBaseOf(scope);
  // The box and the downloads folder are looked up during registration, not at the first download,
  // so both have to be registered before this function runs.
  const box = locator.get(EncodedPdfModelBoxToken);
  const downloads = locator.get(DownloadsFolderToken);
  const invoices = loadedOnce<DownloadInvoiceRepository>(async () => {
    const { DownloadInvoiceRepository } = await import('./invoice/download_invoice_repository');
    return new DownloadInvoiceRepository(base, box, downloads);
  });
  locator.registerSingleton(DownloadInvoiceRepositoryToken, {
    downloadCustomerInvoice: async (orderId) => (await invoices()).downloadCustomerInvoice(orderId),
    downloadDeliveryInvoice: async (orderId) => (await invoices()).downloadDeliveryInvoice(orderId),
  });
  const pictures = loadedOnce<OrderTrackingMapRepository>(async () => {
    // The two modules do not wait for each other; the repository is built once both have arrived.
    const [{ AssetOrderTrackingMapRepository }, { CanvasPngScaler }] = await Promise.all([
      import('./map/asset_order_tracking_map_repository'),
      import('@/platform/images/png_scaler'),
    ]);
    return new AssetOrderTrackingMapRepository(new CanvasPngScaler());
  });
  locator.registerSingleton(OrderTrackingMapRepositoryToken, {
    getBytesFromAsset: async (assetPath) => (await pictures()).getBytesFromAsset(assetPath),
  });
}
