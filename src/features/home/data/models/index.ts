export { BannerModel } from './banner_model';
export { readBannerList } from './banner_list_reader';
export { SisBannerModel } from './sis_banner_model';
export { SisBannersModel } from './sis_banners_model';
export { SisCategoryModel } from './sis_category_model';
