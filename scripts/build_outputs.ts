/** Where the release build goes: what `npm start` serves and the phone shells package. */
export const RELEASE_DIR = 'dist';

/** The Vite mode of the build made for the browser tests, with their test pages and hooks. */
export const BROWSER_TEST_MODE = 'e2e';

/** Where the browser tests' build goes, kept apart so that the release never holds it. */
export const BROWSER_TEST_DIR = 'dist-e2e';
