export { productDetailsPage } from './product_details_pages';
