export { InfoPageDetailsModel } from './info_page_details_model';
export { InfoSectionModel, infoSectionListFromJson } from './info_section_model';
