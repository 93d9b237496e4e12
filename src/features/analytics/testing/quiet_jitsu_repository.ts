import type { JitsuRepositoryInterface } from '@/features/analytics/contract/jitsu_repository_interface';
import { NoOpJitsuRepository } from '../jitsu/repositories/no_op_jitsu_repository';

/** An event collector for tests: the given operations, and every other one sending nothing. */
export function quietJitsuRepository(
  operations: Partial<JitsuRepositoryInterface> = {},
): JitsuRepositoryInterface {
  return { ...NoOpJitsuRepository, ...operations };
}
