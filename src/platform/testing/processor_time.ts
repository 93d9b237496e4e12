interface ProcessorUsage {
  readonly user: number;
  readonly system: number;
}

/** The part of Node's `process` read here; the app's sources are typed for the browser alone. */
interface NodeProcess {
  cpuUsage(previous?: ProcessorUsage): ProcessorUsage;
}

/**
 * Runs `work` and answers its result with the processor time it took in this process, in
 * milliseconds. A bound on that holds on a busy machine, where other people's work stretches the
 * clock's time of the same work many times over but not the time the processor spent on it.
 */
export function withProcessorTime<T>(work: () => T): { result: T; processorMs: number } {
  const node = Reflect.get(globalThis, 'process') as NodeProcess;
  const before = node.cpuUsage();
  const result = work();
  const { user, system } = node.cpuUsage(before);
  return { result, processorMs: (user + system) / 1000 };
}
