export {
  JitsuRepositoryInterfaceToken,
  NO_OP_JITSU_REPOSITORY,
} from '@/features/cart/neighbour_services/jitsu_repository_interface';
