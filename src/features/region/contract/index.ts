export { type RegionRepositoryPort, RegionRepositoryPortToken } from './region_repository_port';
