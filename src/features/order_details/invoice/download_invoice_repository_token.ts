import { InjectionToken } from '@/platform/service_locator';
import type { DownloadInvoiceRepository } from './download_invoice_repository';

/** The registered `DownloadInvoiceRepository`, whose code loads with the first download. */
export const DownloadInvoiceRepositoryToken = new InjectionToken<
  Pick<DownloadInvoiceRepository, 'downloadCustomerInvoice' | 'downloadDeliveryInvoice'>
>('DownloadInvoiceRepository');
