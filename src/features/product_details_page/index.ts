export { productDetailsPagePageTable } from './product_details_page_page_table';
