export { HomeBoxTokens } from './home_box_tokens';
export { registerHomeBoxes, registerShopInShopRepository } from './home_registration';
export { SisBannerModel } from './models/sis_banner_model';
export { SisBannersModel } from './models/sis_banners_model';
export { SisCategoryModel } from './models/sis_category_model';
export { ShopInShopRepository } from './repositories/shop_in_shop_repository';
export { homePage } from './home_pages';
