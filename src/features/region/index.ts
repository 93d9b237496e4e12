export { registerRegionRepository } from './region_registration';
export { RegionRepository } from './repositories/region_repository';
