/*
 * Requests a section that does not exist; the substring match leaves later names free.
 */
import { expect, test } from '../helpers';

test('an unknown gallery section names the sections there are', async ({ page }) => {
  await page.goto('/?section=nothing');
  await expect(page.getByRole('heading')).toContainText('No section "nothing": try buttonTabBar');
});
