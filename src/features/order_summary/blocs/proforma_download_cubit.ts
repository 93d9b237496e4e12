/*
 * Turns two repository calls into states. A download goes through `downloading` to `downloaded` or
 * `error`, while an opening emits nothing unless it fails. Rejections from either call end in
 * `fail`, so callers learn the outcome from the states, not from a rejected promise.
 */
import type { OpenFileRepository } from '@/core/files/open_file_repository';
import type { AppLogger } from '@/features/logging';
import { Cubit } from '@/platform/bloc/cubit';
import { stackTraceOf } from '@/platform/stack_trace';
import type { OrderProformaRepository } from '../repositories/order_proforma_repository';
import { ProformaDownloadState } from './proforma_download_state';

/** One pro-forma block's download of its order's invoice and the opening of the saved file. */
export class ProformaDownloadCubit extends Cubit<ProformaDownloadState> {
  constructor(
    private readonly logger: AppLogger,
    private readonly orderProformaRepository: Pick<OrderProformaRepository, 'downloadProforma'>,
    private readonly openFileRepository: Pick<OpenFileRepository, 'openFile'>,
  ) {
    super(ProformaDownloadState.initial());
  }

  async onDownloadProforma(orderId: string): Promise<void> {
    this.emit(ProformaDownloadState.downloading());
    try {
      const filePath = await this.orderProformaRepository.downloadProforma(orderId);
      // The cubit can be closed while the download is pending; a result that arrives then is
      // dropped instead of emitted.
      if (this.isClosed) return;
      // An empty path counts as no document: `''` gives `error` without a log line, since nothing
      // was thrown.
      this.emit(
        filePath === ''
          ? ProformaDownloadState.error()
          : ProformaDownloadState.downloaded(filePath),
      );
    } catch (error) {
      this.fail('Failure while downloading proforma', error);
    }
  }

  async onOpenProforma(filePath: string): Promise<void> {
    try {
      await this.openFileRepository.openFile(filePath);
    } catch (error) {
      this.fail('Failure while opening proforma file', error);
    }
  }

  /**
   * Logs before looking at `isClosed`, so a failure that arrives after closing is still recorded
   * though no state follows.
   */
  private fail(message: string, error: unknown): void {
    this.logger.e(message, { ex: error, stacktrace: stackTraceOf(error) });
    if (!this.isClosed) this.emit(ProformaDownloadState.error());
  }
}
