export { BaseRepository } from './repositories/base_repository';
export type { RepositoryBase } from './repositories/repository_base';
export { BaseUserRepository } from './repositories/base_user_repository';
