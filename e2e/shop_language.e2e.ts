import type { Page } from '@playwright/test';
import { expect, test } from './support/fixtures';
import { openApp } from './support/shell_session';

/** The first demo product, whose page the shop names in each language. */
const PRODUCT_LINK = 'https://velmora.lt/prekes/agurkai-101000';

/** What the demo shop calls its delivery page, its first department and its first product. */
interface ShopTexts {
  readonly delivery: string;
  readonly department: string;
  readonly product: RegExp;
}

const SHOP_TEXTS: Readonly<Record<string, ShopTexts>> = {
  lt_LT: { delivery: 'Pristatymas', department: 'Vaisiai ir daržovės', product: /^Agurkai / },
  en_US: { delivery: 'Delivery', department: 'Fruit and vegetables', product: /^Cucumbers / },
  lv_LV: { delivery: 'Piegāde', department: 'Augļi un dārzeņi', product: /^Gurķi / },
  et_EE: { delivery: 'Kohaletoimetamine', department: 'Puu- ja köögiviljad', product: /^Kurgid / },
  ru_RU: { delivery: 'Доставка', department: 'Фрукты и овощи', product: /^Огурцы / },
};

function textsOf(language: string): ShopTexts {
  const texts = SHOP_TEXTS[language];
  if (texts === undefined) throw new Error(`no shop texts for ${language}`);
  return texts;
}

/** The information page's sections and a product's page, which a language switch fetches anew. */
async function expectPagesIn(page: Page, texts: ShopTexts): Promise<void> {
  await page.getByTestId('morePageNavigationItem').click();
  await page.getByTestId('morePageInforamtionButton').click();
  await expect(page.getByTestId('informationPageLoaded')).toBeVisible();
  await expect(page.getByRole('button', { name: texts.delivery })).toBeVisible();
  await page.getByTestId('morePageNavigationItem').click();

  // The link opens a page of its own on the catalogue tab, above the product's page of an earlier
  // visit, which stays there and reads the product again in the new language: the story waits for
  // the new page, then reads every product page.
  const productPages = page.getByTestId('productDetailsPage');
  const pagesBefore = await productPages.count();
  await page.evaluate((link) => window.velmoraE2e?.openAppLink?.(link), PRODUCT_LINK);
  await expect(productPages).toHaveCount(pagesBefore + 1);
  await expect(productPages.getByTestId('productTitle')).toHaveText(
    Array.from({ length: pagesBefore + 1 }, () => texts.product),
  );
}

test('after a switch of language the shop names its pages and products in the new one', async ({
  page,
}) => {
  await openApp(page);
  await expectPagesIn(page, textsOf('lt_LT'));

  await page.getByTestId('morePageNavigationItem').click();
  await page.getByTestId('morePageChooseLanguageButton').click();
  await page.getByTestId('languageSelectionModal').getByTestId('languageTile_en_US').click();
  await expect(page.getByTestId('morePageChooseLanguageButton')).toContainText('English');
  await expectPagesIn(page, textsOf('en_US'));
});

for (const language of Object.keys(SHOP_TEXTS)) {
  test(`started in ${language}, the carousel and the departments come in it`, async ({ page }) => {
    const texts = textsOf(language);
    await openApp(page, { language });
    await expect(page.getByTestId('banner-carousel-info').locator('img')).toHaveAttribute(
      'alt',
      texts.delivery,
    );
    await page.getByTestId('searchPageNavigationItem').click();
    await expect(page.getByRole('button', { name: texts.department, exact: true })).toBeVisible();
  });
}
