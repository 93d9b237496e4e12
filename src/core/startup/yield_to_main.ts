interface TaskScheduler {
  yield(): Promise<void>;
}

function taskScheduler(): TaskScheduler | undefined {
  const candidate: unknown = Reflect.get(globalThis, 'scheduler');
  if (typeof candidate !== 'object' || candidate === null) return undefined;
  const method: unknown = Reflect.get(candidate, 'yield');
  return typeof method === 'function'
    ? { yield: () => Promise.resolve(method.call(candidate)) }
    : undefined;
}

/**
 * Ends the current task and goes on in a new one, so that the browser may draw and answer input
 * in between: the platform's own yield where it has one (it keeps the place in line), else a
 * message to this page, which no timer's minimum delay holds back.
 */
export function yieldToMain(): Promise<void> {
  const scheduler = taskScheduler();
  if (scheduler !== undefined) return scheduler.yield();
  return new Promise((resolve) => {
    const channel = new MessageChannel();
    channel.port1.onmessage = () => {
      channel.port1.close();
      resolve();
    };
    channel.port2.postMessage(undefined);
  });
}
