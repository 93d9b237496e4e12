/*
 * Turns download and open events into states that name the document concerned. Both download
 * events run through one shared method that differs only in the document and the repository call;
 * opening has its own path and changes state only when it fails. Rejections from either path meet
 * in one place, which logs first and then emits an error state unless the bloc has closed.
 */
import type { OpenFileRepository } from '@/core/files/open_file_repository';
import type { AppLogger } from '@/features/logging';
import { Bloc, type Emitter } from '@/platform/bloc/bloc';
import { stackTraceOf } from '@/platform/stack_trace';
import type { DownloadInvoiceRepository } from './download_invoice_repository';
import type { InvoiceDocument } from './invoice_document';
import {
  InvoiceDownloadState,
  type InvoiceDownloadEvent,
  type OpenInvoicePdfEvent,
} from './invoice_download_state';

type Emit = Emitter<InvoiceDownloadState>;

/**
 * The `Record` type demands a message for each `InvoiceDocument`, so adding a document without one
 * does not compile.
 */
const FAILURE_MESSAGES: Readonly<Record<InvoiceDocument, string>> = {
  customer: 'Failure while downloading customer invoice',
  delivery: 'Failure while downloading delivery invoice',
};

/** One order details page's invoice downloads and the opening of the saved files. */
export class InvoiceDownloadBloc extends Bloc<InvoiceDownloadEvent, InvoiceDownloadState> {
  constructor(
    private readonly logger: AppLogger,
    downloadInvoiceRepository: Pick<
      DownloadInvoiceRepository,
      'downloadCustomerInvoice' | 'downloadDeliveryInvoice'
    >,
    private readonly openFileRepository: Pick<OpenFileRepository, 'openFile'>,
  ) {
    super(InvoiceDownloadState.readyToDownload());
    // The repository call is handed over as a function rather than a promise, so it starts only
    // after `downloading` is emitted and inside the `try` of `download`.
    this.on('downloadCustomerInvoice', ({ orderId }, emit) =>
      this.download(
        'customer',
        () => downloadInvoiceRepository.downloadCustomerInvoice(orderId),
        emit,
      ),
    );
    this.on('downloadDeliveryInvoice', ({ orderId }, emit) =>
      this.download(
        'delivery',
        () => downloadInvoiceRepository.downloadDeliveryInvoice(orderId),
        emit,
      ),
    );
    this.on('openInvoicePdf', (event, emit) => this.open(event, emit));
  }

  /**
   * Emits `downloading`, then exactly one outcome is chosen from the path or the failure. For
   * example, order A1 resolving to `downloads/Invoice_A1.pdf` gives `downloading('customer')`,
   * then `downloaded('customer', 'downloads/Invoice_A1.pdf')`.
   */
  private async download(
    document: InvoiceDocument,
    download: () => Promise<string>,
    emit: Emit,
  ): Promise<void> {
    emit(InvoiceDownloadState.downloading(document));
    try {
      const filePath = await download();
      // A fulfilled download can still mean that no file was written; that becomes an error state
      // without a log entry, since nothing was thrown.
      emit(
        filePath === ''
          ? InvoiceDownloadState.error(document)
          : InvoiceDownloadState.downloaded(document, filePath),
      );
    } catch (error) {
      this.fail(FAILURE_MESSAGES[document], document, error, emit);
    }
  }

  private async open({ filePath, document }: OpenInvoicePdfEvent, emit: Emit): Promise<void> {
    try {
      // Awaited so that a rejection lands in the `catch` below; without it the failure would go
      // unlogged and the button would never hear of it.
      await this.openFileRepository.openFile(filePath);
    } catch (error) {
      this.fail('Failure while opening unvoice PDF', document, error, emit);
    }
  }

  private fail(message: string, document: InvoiceDocument, error: unknown, emit: Emit): void {
    this.logger.e(message, { ex: error, stacktrace: stackTraceOf(error) });
    // The page may close while a request is running. The log entry above is still written, but a
    // closed bloc gets no further state.
    if (this.isClosed) return;
    emit(InvoiceDownloadState.error(document));
  }
}
