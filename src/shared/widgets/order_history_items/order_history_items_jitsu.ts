import { sl } from '@/platform/service_locator';
import type { JitsuRepositoryInterface } from '@/shared/presentation/cubits/order_history_item_cubit/order_history_item_dependencies';
import {
  JitsuRepositoryInterfaceToken,
  NO_OP_JITSU_REPOSITORY,
} from './order_history_items_dependencies';

/** The registered event collector, or one that sends nothing where none is registered yet. */
export function jitsuRepository(): JitsuRepositoryInterface {
  return sl.isRegistered(JitsuRepositoryInterfaceToken)
    ? sl.get(JitsuRepositoryInterfaceToken)
    : NO_OP_JITSU_REPOSITORY;
}
