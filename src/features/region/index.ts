export { RegionRepository } from './repositories/region_repository';
