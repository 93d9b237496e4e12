export { InfoPageDetailsModel } from './info_page_details_model';
