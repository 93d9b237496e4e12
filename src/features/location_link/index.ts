export { LocationLinkTitle } from './widgets/location_link_title';
export { MapRepositoryImpl } from './repositories/map_repository_impl';
