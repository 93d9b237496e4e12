/*
 * Runs the real pro-forma block with its cubit and button over fake services, covering the
 * pay-until text, the download, a refused permission and a failure. renderInfo registers the
 * fakes, renders the block and returns the lists in which they record their calls. A snack bar
 * host is rendered beside the block because the error message appears there.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { globalSnackbarKey } from '@/core/constants/global_keys';
import { OpenFileRepository } from '@/core/files/open_file_repository';
import { AppPermissionsUtil } from '@/core/utils/app_permissions_util';
import { AppLoggerToken } from '@/features/logging';
import { sl } from '@/platform/service_locator';
import { SnackBarMessenger } from '@/shared/widgets/snackbars/snack_bar_messenger';
import { renderWithTexts } from '@/shared/widgets/testing/render_with_texts';
import { OrderProformaRepository } from '../../repositories/order_proforma_repository';
import { ProformaInfo } from './proforma_info';

/**
 * Has no zone suffix, so Date reads it as local time and the expected "January 20, 23:59" does not
 * depend on the machine's time zone.
 */
const DUE = '2027-01-20T23:59:59';

interface Setup {
  granted?: boolean;
  download?: () => Promise<string>;
}

/** The block over recording services; answers the orders asked for and the files opened. */
async function renderInfo(orderId: string, { granted = true, download }: Setup = {}) {
  // The fakes push into these same arrays after the render, so a test sees later calls through the
  // references it was given.
  const asked: string[] = [];
  const opened: string[] = [];
  const permissionAnswers: Promise<boolean>[] = [];
  const log = () => undefined;
  // All registrations come before the render, because the block looks its services up on its first
  // render.
  sl.registerSingleton(AppLoggerToken, { v: log, d: log, i: log, w: log, e: log });
  sl.registerSingleton(OrderProformaRepository, {
    downloadProforma: (id: string) => {
      asked.push(id);
      // Without an override the path is built from the id, so ORD-PROFORMA gives
      // downloads/Proforma_Invoice_ORD-PROFORMA.pdf.
      return download?.() ?? Promise.resolve(`downloads/Proforma_Invoice_${id}.pdf`);
    },
  } as unknown as OrderProformaRepository);
  sl.registerSingleton(OpenFileRepository, {
    openFile: (path: string) => {
      opened.push(path);
      return Promise.resolve();
    },
  } as unknown as OpenFileRepository);
  sl.registerSingleton(AppPermissionsUtil, {
    hasStoragePermission: () => {
      const answer = Promise.resolve(granted);
      // Keeps the very promise the button awaits, so a test can wait until the answer has been
      // delivered.
      permissionAnswers.push(answer);
      return answer;
    },
  } as unknown as AppPermissionsUtil);
  const { texts } = await renderWithTexts(
    <>
      <ProformaInfo paymentDueDate={DUE} orderId={orderId} />
      <SnackBarMessenger />
    </>,
    { languageCode: 'en', countryCode: 'US' },
  );
  // Waits until the snack bar host is reachable through its global key, so an error raised by a
  // test has somewhere to appear.
  await waitFor(() => expect(globalSnackbarKey.currentState).toBeDefined());
  return { texts, asked, opened, permissionAnswers };
}

afterEach(() => {
  // Clears the registered fakes so that the next test starts from an empty locator.
  sl.reset();
});

describe('ProformaInfo', () => {
  it('tells until when to pay, and without an order offers no download', async () => {
    const { texts } = await renderInfo('');
    expect(screen.getByText(`${texts.payBy} January 20, 23:59`)).toBeDefined();
    expect(screen.getByText(texts.proformaPaymentWarning)).toBeDefined();
    expect(screen.queryByTestId('proformaDownloadButton')).toBeNull();
  });

  it('downloads the invoice and opens the saved file', async () => {
    const { asked, opened } = await renderInfo('ORD-PROFORMA');
    fireEvent.click(screen.getByTestId('proformaDownloadButton'));
    await waitFor(() => expect(opened).toEqual(['downloads/Proforma_Invoice_ORD-PROFORMA.pdf']));
    expect(asked).toEqual(['ORD-PROFORMA']);
  });

  it('does nothing where the storage permission is refused', async () => {
    const { asked, texts, permissionAnswers } = await renderInfo('ORD-PROFORMA', {
      granted: false,
    });
    fireEvent.click(screen.getByTestId('proformaDownloadButton'));
    await waitFor(() => expect(permissionAnswers).toHaveLength(1));
    // Lets the button's handler get past its await before the checks; asserting straight after the
    // click would find an empty list even if a download were about to start.
    await act(() => Promise.all(permissionAnswers));
    expect(asked).toEqual([]);
    expect(screen.queryByText(texts.downloadFailed)).toBeNull();
  });

  it('says a download failed, opening nothing, and lets the shopper try again', async () => {
    const { opened, texts } = await renderInfo('ORD-PROFORMA', {
      download: () => Promise.resolve(''),
    });
    fireEvent.click(screen.getByTestId('proformaDownloadButton'));
    expect(await screen.findByText(texts.downloadFailed)).toBeDefined();
    expect(opened).toEqual([]);
    // The button has to leave its busy state after an error too, or a second attempt would be
    // impossible.
    expect(
      screen.getByRole<HTMLButtonElement>('button', { name: texts.downloadProforma }).disabled,
    ).toBe(false);
  });
});
