import { Fimber } from '@/features/logging';
import { sharedLoad } from '@/platform/shared_load';

/** The exports of a module, as an import answers them. */
export type ModuleExports = Readonly<Record<string, unknown>>;

/** What the host answers for a module's address: its code, no such file, or no usable answer. */
type HostAnswer = 'code' | 'gone' | 'unavailable';

/** Statuses that say the host no longer has the file: a newer build has replaced the app's. */
const GONE_STATUSES: ReadonlySet<number> = new Set([404, 410]);

/**
 * The same-origin address of the module a failed import names ("Failed to fetch dynamically
 * imported module: https://…/assets/page-1a2b.js"). Browsers that name none give none, and an
 * address of another origin is never imported.
 */
export function failedModuleAddress(failure: unknown): string | undefined {
  if (!(failure instanceof TypeError)) return undefined;
  const named = /\b[a-z][a-z\d+.-]*:\/\/\S+\.js\b/i.exec(failure.message)?.[0];
  if (named === undefined) return undefined;
  const address = new URL(named, window.location.href);
  return address.origin === window.location.origin && address.search === ''
    ? address.href
    : undefined;
}

function isModule(value: unknown): value is ModuleExports {
  return typeof value === 'object' && value !== null;
}

async function askHost(address: string): Promise<HostAnswer> {
  try {
    const answer = await fetch(address);
    const type = answer.headers.get('content-type') ?? '';
    if (answer.ok && type.includes('javascript')) return 'code';
    return GONE_STATUSES.has(answer.status) ? 'gone' : 'unavailable';
  } catch {
    return 'unavailable';
  }
}

/**
 * Loads the app anew, the one way to fetch again the files that the page keeps failed; in the
 * phone app the shopper stays signed in. Never settles: the page goes.
 */
function loadAppAgain(why: string): Promise<never> {
  Fimber.w(`Loading the app anew: ${why}`);
  window.location.reload();
  return new Promise<never>(() => undefined);
}

/**
 * What the host answers for the module named by `failure`, asked under a fresh address (`attempt`
 * tells them apart): the fresh address, which the browser takes for a module of its own, when it
 * answers the code. While the host gives no usable answer the failure stands, to be tried again;
 * where a fresh module cannot help, the app is loaded anew.
 */
async function freshAddress(failure: unknown, attempt: number): Promise<string> {
  // Offline, nothing can be fetched: neither the module nor, on loading anew, the app itself.
  if (!navigator.onLine) throw failure;
  const address = failedModuleAddress(failure);
  if (address === undefined) return loadAppAgain('the browser named no module of the failure');
  const fresh = `${address}?attempt=${String(attempt)}`;
  const answer = await askHost(fresh);
  if (answer === 'unavailable') throw failure;
  if (answer === 'gone') return loadAppAgain(`the host no longer has ${address}`);
  return fresh;
}

async function importFresh(fresh: string): Promise<ModuleExports> {
  try {
    // A same-origin address of the app's own build, as the failed import had it.
    const exports: unknown = await import(/* @vite-ignore */ fresh);
    return isModule(exports) ? exports : {};
  } catch {
    // The module came, but a file it imports stays failed, or its code is broken.
    return loadAppAgain(`the code of ${fresh} cannot run`);
  }
}

/**
 * The code that `load` imports, asked for once and shared, and asked for again after a failure.
 * A module whose fetch failed stays failed in the page for its whole life: importing its address
 * again answers the same failure at once, without asking the host. So after a failure `load` is
 * tried first (what failed may not have been a module), then the module the browser names is
 * imported under a fresh address and `fromModule` takes the code from it: only a module that no
 * other code imports can stand in for the failed one, so `fromModule` answers nothing for any
 * other, and is left out for a module that others import. Where that cannot help (the browser
 * named no module, the host no longer has the file, the module is one others import, or a file it
 * imports stays failed), the app is loaded anew once the host answers again.
 */
export function refetchableCode<T>(
  load: () => Promise<T>,
  fromModule?: (exports: ModuleExports) => T | undefined,
): () => Promise<T> {
  let failedBefore = false;
  let attempt = 0;
  return sharedLoad(async () => {
    try {
      return await load();
    } catch (failure) {
      if (!failedBefore) {
        failedBefore = true;
        throw failure;
      }
      attempt += 1;
      const fresh = await freshAddress(failure, attempt);
      if (fromModule === undefined) return loadAppAgain(`other code imports ${fresh}`);
      return fromModule(await importFresh(fresh)) ?? loadAppAgain(`${fresh} is not a page alone`);
    }
  });
}
