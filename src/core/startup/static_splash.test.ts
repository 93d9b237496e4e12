// @vitest-environment happy-dom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { handOverStaticSplash } from './static_splash';

let page: HTMLElement;

function staticSplashShown(): boolean {
  return document.getElementById('splash') !== null;
}

/**
 * The faked animation frames come every 16 ms, so 17 ms for each one asked for is enough to run at
 * least that many.
 */
async function frames(count: number): Promise<void> {
  await vi.advanceTimersByTimeAsync(count * 17);
}

beforeEach(() => {
  // The performance clock is faked together with the frames, because the 3 s limit is worked out
  // from performance.now() and compared with the frame's timestamp.
  vi.useFakeTimers({ toFake: ['requestAnimationFrame', 'performance', 'setTimeout'] });
  document.body.innerHTML = '<div id="splash"></div><div id="root"></div>';
  // The page starts out failing both conditions of being drawn: it is hidden for its entrance, and
  // its ion-content lacks the hydrated class.
  page = document.createElement('div');
  page.className = 'ion-page ion-page-invisible';
  page.innerHTML = '<ion-content></ion-content>';
  document.getElementById('root')?.append(page);
});

afterEach(() => {
  vi.useRealTimers();
});

describe('the hand-over from the page’s own splash', () => {
  it('keeps the page’s splash while the app’s is hidden for its entrance or not drawn yet', async () => {
    let handedOver = 0;
    handOverStaticSplash(page, () => {
      handedOver += 1;
    });
    await frames(3);
    expect(staticSplashShown()).toBe(true);

    // Being visible is not enough while the content is not hydrated.
    page.classList.remove('ion-page-invisible');
    await frames(3);
    expect(staticSplashShown()).toBe(true);

    page.querySelector('ion-content')?.classList.add('hydrated');
    await frames(1);
    expect(staticSplashShown()).toBe(false);
    await frames(3);
    // Once handed over, no further frame is requested, so the callback stays at one call.
    expect(handedOver).toBe(1);
  });

  it('tells the app’s splash at once when the page has no splash of its own', () => {
    document.getElementById('splash')?.remove();
    let handedOver = false;
    handOverStaticSplash(page, () => {
      handedOver = true;
    });
    // No frame is awaited: the callback runs before handOverStaticSplash returns.
    expect(handedOver).toBe(true);
  });

  it('removes the page’s splash at once when the app’s splash has gone meanwhile', async () => {
    handOverStaticSplash(page, () => undefined);
    // The page is still marked invisible, so only its leaving the document can end the wait.
    page.remove();
    await frames(1);
    expect(staticSplashShown()).toBe(false);
  });

  it('gives up waiting after 3 s rather than hide the app for good', async () => {
    handOverStaticSplash(page, () => undefined);
    await vi.advanceTimersByTimeAsync(2900);
    expect(staticSplashShown()).toBe(true);
    await vi.advanceTimersByTimeAsync(200);
    expect(staticSplashShown()).toBe(false);
  });
});
