/*
 * Runs the invoice download bloc against stubbed download and open functions and checks the states
 * it emits and the errors it logs. A table of cases sends one download event each and compares the
 * whole sequence, so a state naming the wrong document fails. Two further tests cover opening
 * files and a request that fails after the bloc was closed. State collection and waiting begin
 * before the steps they observe, because the handlers run asynchronously.
 */
import { describe, expect, it } from 'vitest';
import { RecordingLogger } from '@/features/logging/testing/recording_logger';
import { collectStates, nextState } from '@/platform/bloc/testing/collect_states';
import { InvoiceDownloadBloc } from './invoice_download_bloc';
import { InvoiceDownloadEvent, InvoiceDownloadState } from './invoice_download_state';

type Download = (orderId: string) => Promise<string>;

/**
 * Both repository methods share one stub, so the document named in a state can come only from the
 * event that was handled, not from the answer.
 */
function blocWith(download: Download, openFile = (_path: string) => Promise.resolve()) {
  const logger = new RecordingLogger();
  const opened: string[] = [];
  const bloc = new InvoiceDownloadBloc(
    logger,
    { downloadCustomerInvoice: download, downloadDeliveryInvoice: download },
    {
      // The path is recorded before the stub answers, so an opening that rejects still shows up in
      // `opened`.
      openFile: (path) => {
        opened.push(path);
        return openFile(path);
      },
    },
  );
  return { bloc, logger, opened };
}

/**
 * A download ends in one of these two states, whether it succeeds, writes nothing or rejects;
 * `downloading` alone must not end the wait.
 */
const settled = (bloc: InvoiceDownloadBloc) =>
  nextState(bloc, (state) => state.type === 'downloaded' || state.type === 'error');

describe('InvoiceDownloadBloc', () => {
  // Each row: the event, what the repository answers, the states that follow, the error logged.
  it.each([
    [
      'a saved customer invoice',
      InvoiceDownloadEvent.downloadCustomerInvoice('A1'),
      () => Promise.resolve('downloads/Invoice_A1.pdf'),
      [
        InvoiceDownloadState.downloading('customer'),
        InvoiceDownloadState.downloaded('customer', 'downloads/Invoice_A1.pdf'),
      ],
      [],
    ],
    [
      'nothing written for the delivery invoice',
      InvoiceDownloadEvent.downloadDeliveryInvoice('A1'),
      () => Promise.resolve(''),
      [InvoiceDownloadState.downloading('delivery'), InvoiceDownloadState.error('delivery')],
      [],
    ],
    [
      'a failed delivery invoice request',
      InvoiceDownloadEvent.downloadDeliveryInvoice('A1'),
      () => Promise.reject(new Error('HTTP 500')),
      [InvoiceDownloadState.downloading('delivery'), InvoiceDownloadState.error('delivery')],
      ['Failure while downloading delivery invoice'],
    ],
    [
      'a failed customer invoice request',
      InvoiceDownloadEvent.downloadCustomerInvoice('A1'),
      () => Promise.reject(new Error('HTTP 500')),
      [InvoiceDownloadState.downloading('customer'), InvoiceDownloadState.error('customer')],
      ['Failure while downloading customer invoice'],
    ],
  ] as const)(
    'names the document in every state: %s',
    async (_name, event, download, states, errors) => {
      const { bloc, logger } = blocWith(download);
      // Collecting starts before the event is added, otherwise `downloading` could be missed. The
      // initial `readyToDownload` is not part of the expected lists.
      const { states: seen } = collectStates(bloc);
      bloc.add(event);
      await settled(bloc);
      expect(seen).toEqual(states);
      // A download that resolves without a written file ends in the error state but logs nothing;
      // only a rejection adds a message.
      expect(logger.errors).toEqual(errors);
    },
  );

  // Only the delivery path is refused, so the two events show both outcomes in one run: customer
  // opens silently, delivery ends in an error.
  it('opens the file and keeps its state, or reports the failure for that document', async () => {
    const { bloc, logger, opened } = blocWith(
      () => Promise.resolve(''),
      (path) =>
        path.includes('Delivery') ? Promise.reject(new Error('no viewer')) : Promise.resolve(),
    );
    const { states } = collectStates(bloc);
    bloc.add(InvoiceDownloadEvent.openInvoicePdf('downloads/Invoice_A1.pdf', 'customer'));
    bloc.add(InvoiceDownloadEvent.openInvoicePdf('downloads/Delivery_Invoice_A1.pdf', 'delivery'));
    // A successful opening emits no state, so the delivery error is the only thing to wait for.
    await nextState(bloc, (state) => state.type === 'error');
    expect(opened).toEqual(['downloads/Invoice_A1.pdf', 'downloads/Delivery_Invoice_A1.pdf']);
    expect(states).toEqual([InvoiceDownloadState.error('delivery')]);
    expect(logger.errors).toEqual(['Failure while opening unvoice PDF']);
  });

  it('logs a failure that ends after the page closed, and emits nothing more', async () => {
    // Replaced by the promise's own `reject` once the bloc calls the download, which lets the test
    // choose when the request fails.
    let fail: (error: Error) => void = () => undefined;
    const { bloc, logger } = blocWith(
      () =>
        new Promise((_resolve, reject) => {
          fail = reject;
        }),
    );
    const downloading = nextState(bloc, (state) => state.type === 'downloading');
    bloc.add(InvoiceDownloadEvent.downloadCustomerInvoice('A1'));
    // The bloc emits `downloading` and calls the download in the same synchronous stretch, so
    // `fail` is the real `reject` by the time this wait resumes.
    await downloading;
    // Closing is started but not awaited yet, so that the rejection arrives at a bloc that is
    // already closing.
    const closed = bloc.close();
    fail(new Error('lost'));
    await closed;
    expect(logger.errors).toEqual(['Failure while downloading customer invoice']);
    // The last state stays `downloading`: the failure is logged, but no error state follows it.
    expect(bloc.state).toEqual(InvoiceDownloadState.downloading('customer'));
  });
});
