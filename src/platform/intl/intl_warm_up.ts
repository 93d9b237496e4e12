import { platformDebugLog } from '@/platform/debug_log/debug_log';

/**
 * Has a worker thread make the number, date and plural formats of `languageTags` once, and ends it
 * when it is done. The first formatter a page makes loads the engine's locale data, about 100 ms on
 * a slow phone's main thread, and that data is shared by the page's threads: made on the worker
 * while the splash waits, the first price or date the page formats costs a few milliseconds. Where
 * no worker can start, each formatter is made on the main thread as before.
 */
export function warmUpIntl(languageTags: readonly string[]): void {
  if (typeof Worker === 'undefined') return;
  try {
    const worker = new Worker(new URL('./intl_warm_up_worker.ts', import.meta.url), {
      type: 'module',
    });
    const end = () => worker.terminate();
    worker.addEventListener('message', end);
    worker.addEventListener('error', end);
    worker.postMessage(languageTags);
  } catch (error) {
    platformDebugLog(`No worker for the formats: ${String(error)}`, 'intl');
  }
}
