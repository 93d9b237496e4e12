/*
 * Runs notices through the real presenter, messenger and queue, and reads the result from the
 * rendered page. Each test mounts its own messenger and then moves a fake clock by hand. The
 * presenter and `pageMessages` are module state that outlives a single test, so one test's message
 * on screen or said text can bear on the next.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { globalSnackbarKey } from '@/core/constants/global_keys';
import type { AppLocalizations } from '@/generated/l10n';
import { renderWithTexts } from '../testing/render_with_texts';
import { AppSnackBar } from './app_snack_bar';
import { SNACK_BAR_ANIMATION_MS } from './snack_bar_queue';
import { SnackBarMessenger } from './snack_bar_messenger';
import { pageMessages } from './page_messages';

/**
 * A bar takes this long to slide in and equally long to slide out, so the tests wait it for both.
 */
const ENTER = SNACK_BAR_ANIMATION_MS;
/**
 * Counts a bar in any phase, also one sliding out: an empty list means that the bar has gone from
 * the page.
 */
const shownMessages = (): string[] =>
  screen.queryAllByRole('status').map((bar) => bar.textContent.trim());

/**
 * The async advance also runs promise callbacks, which the presenter needs to forget a message
 * when its bar leaves.
 */
async function advance(ms: number): Promise<void> {
  await act(async () => {
    await vi.advanceTimersByTimeAsync(ms);
  });
}

/**
 * Returns once the queue has the notice, not once the bar has slid in; a replacing notice may
 * still be waiting.
 */
async function show(snackBar: AppSnackBar, kind: 'showSuccess' | 'showError' = 'showSuccess') {
  await act(async () => {
    await snackBar[kind]();
  });
}

let texts: AppLocalizations;

beforeEach(async () => {
  ({ texts } = await renderWithTexts(<SnackBarMessenger />));
  await waitFor(() => expect(globalSnackbarKey.currentState).toBeDefined());
  // Faked only after the wait above, which polls on real time. The messenger registers itself in
  // an effect, and a notice asked for before that is dropped.
  vi.useFakeTimers();
});

afterEach(() => {
  vi.useRealTimers();
});

describe('AppSnackBar while its presenter loads', () => {
  // First in the file: the presenter loads with the run's first notice.
  it('dismisses a notice asked for before the dismissal, once the presenter has shown it', async () => {
    // `showInfo` starts the load synchronously and waits on it first; `dismiss` then chains on the
    // same promise, so it runs second.
    await act(async () => {
      const shown = new AppSnackBar({ message: 'Laukia G', dismissible: false }).showInfo();
      AppSnackBar.dismiss();
      await shown;
    });
    expect(shownMessages()).toEqual([]);
  });
});

describe('AppSnackBar on the messenger', () => {
  it('shows an equal message once, without extending its time on screen', async () => {
    await show(new AppSnackBar({ message: 'Išsaugota A' }));
    await advance(3000);
    await show(new AppSnackBar({ message: 'Išsaugota A' }));
    expect(shownMessages()).toEqual(['Išsaugota A']);
    // The bar is gone at 250 + 5000 + 250 = 5500 ms, and this ends at 5600. Had the second request
    // restarted it at 3000, it would stay until 8500.
    await advance(ENTER + 2000 + ENTER + 100);
    expect(shownMessages()).toEqual([]);
  });

  it('replaces the message on screen with a different one', async () => {
    await show(new AppSnackBar({ message: 'Pirmas B' }));
    await advance(ENTER);
    await show(new AppSnackBar({ message: 'Antras B' }), 'showError');
    // The first bar spends this time sliding out; only then does the second leave the queue.
    await advance(ENTER);
    expect(shownMessages()).toEqual(['Antras B']);
  });

  it('shows the same message again once the first has closed', async () => {
    await show(new AppSnackBar({ message: 'Vėl C', durationMs: 1000 }));
    await advance(ENTER + 1000 + ENTER);
    expect(shownMessages()).toEqual([]);
    await show(new AppSnackBar({ message: 'Vėl C' }));
    expect(shownMessages()).toEqual(['Vėl C']);
  });

  it.each<[string, () => Promise<void>]>([
    [
      'its close button',
      async () => {
        fireEvent.click(screen.getByRole('button', { name: texts.close }));
        // No time passes, but the pending callback that clears the remembered message gets to run.
        await advance(0);
      },
    ],
    ['its time', () => advance(1000)],
  ])('shows the same message again when asked while its bar leaves by %s', async (_way, leave) => {
    await show(new AppSnackBar({ message: 'Dar kartą F', durationMs: 1000 }));
    await advance(ENTER);
    await leave();
    await show(new AppSnackBar({ message: 'Dar kartą F', durationMs: 1000 }));
    // One slide out for the old bar and one slide in for the new; a single entry shows that they
    // never overlap here.
    await advance(ENTER + ENTER);
    expect(shownMessages()).toEqual(['Dar kartą F']);
  });

  it('shows nothing for a notice without a message, even with an icon', async () => {
    await show(new AppSnackBar({ icon: <span>!</span> }));
    await show(new AppSnackBar({ message: '' }));
    expect(shownMessages()).toEqual([]);
  });

  it('shows no notice that a view on screen says, and takes one away when a view comes to say it', async () => {
    const unsay = pageMessages.say(['Nėra ryšio F']);
    await show(new AppSnackBar({ message: 'Nėra ryšio F', dismissible: false }));
    expect(shownMessages()).toEqual([]);
    unsay();
    await show(new AppSnackBar({ message: 'Nėra ryšio F', dismissible: false }));
    await advance(ENTER);
    expect(shownMessages()).toEqual(['Nėra ryšio F']);
    // Saying the text notifies the presenter synchronously, and it clears the bar without a slide,
    // so no time needs to pass.
    act(() => {
      pageMessages.say(['Nėra ryšio F']);
    });
    expect(shownMessages()).toEqual([]);
  });

  it('takes away a notice still waiting behind the one it replaces when a view comes to say it', async () => {
    await show(new AppSnackBar({ message: 'Vėl prisijungta G' }));
    await advance(ENTER);
    await show(new AppSnackBar({ message: 'Nėra ryšio G', dismissible: false }));
    let unsay = (): void => undefined;
    act(() => {
      unsay = pageMessages.say(['Nėra ryšio G']);
    });
    // Long enough for the first bar to leave and the waiting one to enter, had it stayed queued.
    await advance(2 * ENTER);
    expect(shownMessages()).toEqual([]);
    unsay();
  });

  it('keeps a non-dismissible notice until another notice or a dismissal removes it', async () => {
    await show(new AppSnackBar({ message: 'Laikykis D', dismissible: false }));
    // An hour is far beyond the default 5000 ms, yet within the day such a notice stays.
    await advance(60 * 60 * 1000);
    expect(shownMessages()).toEqual(['Laikykis D']);
    act(() => AppSnackBar.dismiss());
    expect(shownMessages()).toEqual([]);
  });

  it('closes on its close button', async () => {
    await show(new AppSnackBar({ message: 'Uždaryk E' }));
    fireEvent.click(screen.getByRole('button', { name: texts.close }));
    await advance(ENTER);
    expect(shownMessages()).toEqual([]);
  });

  it('shows a message whose only tag is self-closing as plain text', async () => {
    // Rendered as HTML, the tag would be missing from the text content.
    await show(new AppSnackBar({ message: 'Eilutė<br/>kita F' }));
    expect(shownMessages()).toEqual(['Eilutė<br/>kita F']);
  });
});
