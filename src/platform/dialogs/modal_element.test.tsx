/*
 * Checks WithModalElement on both sides of the moment ion-modal is defined. The element's module
 * is mocked by one that stays pending until the test releases it, so the first case can close the
 * sheet while loading is still under way. The cases must run in this order: a custom element
 * cannot be undefined again, and the second case relies on the first having defined it.
 */
import { act, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { WithModalElement } from './modal_element';

/**
 * Hoisted because vi.mock is moved above the imports and its factory needs this promise.
 */
const elementCode = vi.hoisted(() => {
  let release = (): void => undefined;
  const loaded = new Promise<void>((resolve) => {
    release = resolve;
  });
  return { loaded, release: () => release() };
});

vi.mock('@ionic/core/components/ion-modal.js', async () => {
  await elementCode.loaded;
  return {
    defineCustomElement: () => {
      // Defining a name that is already taken throws.
      if (customElements.get('ion-modal') === undefined) {
        customElements.define('ion-modal', class extends HTMLElement {});
      }
    },
  };
});

function sheet(closed: boolean, onClosedUnshown: () => void) {
  return (
    <WithModalElement closed={closed} onClosedUnshown={onClosedUnshown}>
      <p>sheet</p>
    </WithModalElement>
  );
}

// One module instance: the element is defined once, as in the app.
describe('a sheet drawn before and after the modal element has loaded', () => {
  it('draws nothing until the element is defined, and ends a sheet closed meanwhile once', async () => {
    const ended = vi.fn();
    const { rerender } = await act(() => Promise.resolve(render(sheet(false, ended))));
    expect(screen.queryByText('sheet')).toBeNull();
    await act(() => {
      rerender(sheet(true, ended));
      return Promise.resolve();
    });
    await act(() => {
      rerender(sheet(true, ended));
      return Promise.resolve();
    });
    expect(ended).toHaveBeenCalledTimes(1);

    await act(async () => {
      elementCode.release();
      await elementCode.loaded;
    });
    expect(customElements.get('ion-modal')).toBeDefined();
    // The content appears although the sheet is closed, since the wrapper waits for the definition
    // alone.
    expect(await screen.findByText('sheet')).toBeTruthy();
    expect(ended).toHaveBeenCalledTimes(1);
  });

  it('draws its content at once when the element is defined, and leaves its closing to it', () => {
    const ended = vi.fn();
    const { rerender } = render(sheet(false, ended));
    expect(screen.getByText('sheet')).toBeTruthy();
    rerender(sheet(true, ended));
    expect(ended).not.toHaveBeenCalled();
  });
});
