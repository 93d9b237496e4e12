/**
 * Charity logos that the app carries itself, by the address of the logo on the shop's image
 * service, so that the known organisations show without a network request.
 */
const LOCALIZED_IMAGES: ReadonlyMap<string, string> = new Map([
  [
    'https://www.velmora.lt/api/images/GetBannerImage?id=5f0c2a1e-6d0b-4c8e-9a77-1b2c3d4e5f60',
    'assets/images/donation_food_bank_lt.svg',
  ],
  [
    'https://www.velmora.lt/api/images/GetBannerImage?id=7a1d3b2f-8e1c-4d9f-8b66-2c3d4e5f6a71',
    'assets/images/donation_children_lt.png',
  ],
  [
    'https://www.velmora.lv/api/images/GetBannerImage?id=9b2e4c3a-0f2d-4e0a-9c55-3d4e5f6a7b82',
    'assets/images/donation_food_bank_lv.svg',
  ],
  [
    'https://www.velmora.lv/api/images/GetBannerImage?id=0c3f5d4b-1a3e-4f1b-8d44-4e5f6a7b8c93',
    'assets/images/donation_animals_lv.svg',
  ],
  [
    'https://www.velmora.lv/api/images/GetBannerImage?id=1d4a6e5c-2b4f-4a2c-9e33-5f6a7b8c9da4',
    'assets/images/donation_children_lv.png',
  ],
  [
    'https://www.velmora.ee/api/images/GetBannerImage?id=2e5b7f6d-3c5a-4b3d-8f22-6a7b8c9daeb5',
    'assets/images/donation_food_bank_ee.svg',
  ],
]);

export const LocalizedImageMapper = {
  /** The app's own asset for exactly this logo address, or nothing. */
  mapImgUrlToLocalizedImgPath: (imgUrl: string | undefined): string | undefined =>
    imgUrl === undefined ? undefined : LOCALIZED_IMAGES.get(imgUrl),
};
