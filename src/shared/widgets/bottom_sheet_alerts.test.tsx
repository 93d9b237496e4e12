import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { Env } from '@/env/env';
import { CustomBottomSheetAlert } from './custom_bottom_sheet_alert';
import { openFromPage } from './modal/testing/render_with_navigator';
import { NextBottomSheetAlert } from './next_bottom_sheet_alert';

vi.mock('@ionic/react', async (original) => ({
  ...(await original<typeof import('@ionic/react')>()),
  IonModal: (await import('./modal/testing/ion_modal_stand_in')).IonModalStandIn,
}));

const okButton = (): HTMLElement => screen.getByTestId('customBottomSheetOkButton');
const openRoutes = (navigator: { entries: readonly { handle: { closing: boolean } }[] }) =>
  navigator.entries.filter((entry) => !entry.handle.closing).length;

function deferred() {
  let resolve!: () => void;
  let reject!: (error: Error) => void;
  const promise = new Promise<void>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

/** Opens a yes/no alert and taps its accept button; the action runs until `action` settles. */
async function acceptWithPendingAction() {
  const action = deferred();
  const opened = await openFromPage((context) =>
    new CustomBottomSheetAlert().showAlert(context, 'Žinutė', 'Taip', 'Ne', () => action.promise, {
      name: 'TestModal',
    }),
  );
  fireEvent.click(await screen.findByTestId('customBottomSheetOkButton'));
  return { action, ...opened };
}

describe('CustomBottomSheetAlert', () => {
  it('without a decline text shows only the accept button', async () => {
    await openFromPage((context) =>
      new CustomBottomSheetAlert().showAlert(context, 'Žinutė', 'Gerai', '', () => undefined, {
        name: 'TestModal',
      }),
    );
    expect(await screen.findByText('Žinutė')).toBeDefined();
    expect(screen.getAllByRole('button').map((button) => button.textContent)).not.toContain('Ne');
    expect(okButton().textContent).toBe('Gerai');
  });

  it('with onClose lets its close icon and decline button call it and stays open', async () => {
    const onClose = vi.fn();
    const { navigator, texts } = await openFromPage((context) =>
      new CustomBottomSheetAlert().showAlert(
        context,
        'Žinutė',
        'Taip',
        'Ne',
        () => undefined,
        { name: 'TestModal' },
        { onClose },
      ),
    );
    fireEvent.click(await screen.findByRole('button', { name: texts.close }));
    fireEvent.click(screen.getByText('Ne'));
    expect(onClose).toHaveBeenCalledTimes(2);
    expect(openRoutes(navigator)).toBe(1);
  });

  it('ignores closing while the accept action runs, then closes', async () => {
    const { action, navigator, texts } = await acceptWithPendingAction();
    fireEvent.click(screen.getByRole('button', { name: texts.close }));
    fireEvent.click(screen.getByText('Ne'));
    expect(openRoutes(navigator)).toBe(1);
    await act(async () => {
      action.resolve();
      await action.promise;
    });
    expect(openRoutes(navigator)).toBe(0);
  });

  it('stays open when the accept action fails, and closes again afterwards', async () => {
    const { action, navigator, texts } = await acceptWithPendingAction();
    await act(async () => {
      action.reject(new Error('refused'));
      await action.promise.catch(() => undefined);
    });
    expect(openRoutes(navigator)).toBe(1);
    fireEvent.click(screen.getByRole('button', { name: texts.close }));
    expect(openRoutes(navigator)).toBe(0);
  });

  it.each([
    ['the product age question closes on the back action', 'product', 0],
    ['the content age question does not', 'content', 1],
  ])('%s', async (_, kind, left) => {
    const { navigator } = await openFromPage((context) => {
      const alert = new CustomBottomSheetAlert();
      if (kind === 'product') alert.showProductAgeLimitationAlert(context, 20, () => undefined);
      else
        alert.showContentAgeLimitationAlert(
          context,
          20,
          () => undefined,
          'Turinys',
          () => undefined,
        );
    });
    await screen.findByTestId('customBottomSheetOkButton');
    expect(navigator.entries[0]?.route.settings?.name).toBe(
      kind === 'product' ? 'AgeLimitationProductAlertModal' : 'AgeLimitationContentAlertModal',
    );
    fireEvent.keyDown(document, { key: 'Escape' });
    expect(openRoutes(navigator)).toBe(left);
  });
});

describe('NextBottomSheetAlert', () => {
  it.each([
    ['lv', 'alcoNotAvailableBodyLV'],
    ['ee', 'alcoNotAvailableBodyEE'],
    ['lt', 'alcoNotAvailableBody'],
  ] as const)('tells a %s shopper its own alcohol text', async (prefix, key) => {
    Env.loadFromText(`PACKAGE_PREFIX=${prefix}\n`);
    const { texts } = await openFromPage((context) =>
      new NextBottomSheetAlert().showAlcoholNotAvailable(context, '21:00'),
    );
    const body = texts[key]('21:00');
    expect(
      await screen.findByText(
        (_, element) => element?.textContent === body && element.tagName === 'P',
      ),
    ).toBeDefined();
  });

  it('for an address outside the service area closes the sheet and its opener, then asks for another', async () => {
    Env.loadFromText('PACKAGE_PREFIX=lt\n');
    const calls: string[] = [];
    const { navigator } = await openFromPage((context) => {
      void context.rootNavigator.push({ settings: { name: 'AddressesModal' }, render: () => null });
      new NextBottomSheetAlert().showAddressNotFound(context, {
        onSelectAddressAction: () => calls.push(`select with ${openRoutes(navigator)} open`),
      });
    });
    fireEvent.click(await screen.findByTestId('customBottomSheetOkButton'));
    await waitFor(() => expect(calls).toEqual(['select with 0 open']));
  });
});
