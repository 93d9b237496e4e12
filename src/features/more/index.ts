export { InfoPageBoxTokens } from './info_page_box_tokens';
export { registerInfoPageBoxes, registerInfoPageRepositories } from './more_registration';
export { GetInformationPagesRepository } from './repositories/get_information_pages_repository';
export { MoreBloc } from './bloc/more_bloc';
export { createMoreBloc } from './more_holders';
export { registerMorePageServices } from './more_page_registration';
export { morePageTable } from './more_page_table';
