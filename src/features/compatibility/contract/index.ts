export { StoreUrlMapper } from './store_url_mapper';
