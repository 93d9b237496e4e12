export { type InfoPage, InfoPageDetailsModel } from './info_page_details_model';
export { type InfoPagesPort, InfoPagesPortToken } from './info_pages_port';
export { type InfoPages, infoSectionListFromJson, InfoSectionModel } from './info_section_model';
export {
  type LanguageSelectionModalPort,
  LanguageSelectionModalPortToken,
} from './language_selection_modal_port';
export { type MoreBlocPort, MoreBlocPortKey } from './more_bloc_port';
export { MoreEvent } from './more_event';
export { MoreState } from './more_state';
export {
  type GetInformationPagesRepositoryPort,
  GetInformationPagesRepositoryPortToken,
} from './get_information_pages_repository_port';
