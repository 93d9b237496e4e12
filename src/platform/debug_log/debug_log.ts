/** The platform's developer log: seen in the developer tools of a debug build, never stored. */
export type DebugLog = (message: string, name: string) => void;

export const platformDebugLog: DebugLog = (message, name) => {
  if (!import.meta.env.DEV) return;
  // eslint-disable-next-line no-console -- in the browser the developer log is the console
  console.debug(`[${name}] ${message}`);
};
