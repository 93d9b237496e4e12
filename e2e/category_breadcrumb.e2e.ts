/*
 * Checks the breadcrumb on a test page: it reads from the root of the tree down to the shelf,
 * marks the last item as the current page, and opens the catalogue tab when an ancestor is chosen.
 */
import { expectAccessible } from './support/accessibility';
import { expect, test } from './support/fixtures';
import { saveScreenshot } from './support/screenshots';
import { openTestPage } from './support/test_pages';

test('the breadcrumb of a third-level category leads through its tree and opens its category', async ({
  page,
}, testInfo) => {
  await openTestPage(page, 'opener', 'en_US');
  await page.getByTestId('e2ePushBreadcrumbPage').click();
  const breadcrumb = page.getByTestId('e2eBreadcrumbPage').getByRole('listitem');

  await expect(breadcrumb, 'the path from the tree, down to the shelf').toHaveText([
    'All categories',
    'Fruit and vegetables',
    'Most popular: fruit and vegetables',
    'Lentyna A',
  ]);
  await expect(breadcrumb.last().getByRole('button')).toHaveAttribute('aria-current', 'page');
  await saveScreenshot(page, testInfo, 'shelf-breadcrumb.png');
  await expectAccessible(page, 'the breadcrumb of a shelf');

  // `nth` counts from zero, so this is 'Fruit and vegetables', one step below the root.
  await breadcrumb.nth(1).getByRole('button').click();
  await expect(
    page.getByRole('tab', { name: 'Items' }),
    'the category opened in the catalogue tab',
  ).toHaveAttribute('aria-selected', 'true');
});
