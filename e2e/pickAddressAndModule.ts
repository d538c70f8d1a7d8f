import { expect, type Page } from '@playwright/test';

/** A signed-in customer without a delivery address picks one on the map, then a module. */
export async function pickAddressAndModule(page: Page, module: string): Promise<void> {
  await page.getByRole('button', { name: 'Pick from map' }).click();
  const pick = page
    .getByRole('dialog', { name: 'Type your address here to pick from map' })
    .getByRole('button', { name: 'Pick Location' });
  // The map starts on the configured location, inside the demo server's first zone.
  await expect(pick).toBeEnabled();
  await pick.click();
  const modules = page.getByRole('dialog', { name: 'Select the type of modules for your order' });
  await modules.getByRole('button', { name: module, exact: true }).click();
  await expect(modules).toBeHidden();
  await expect(page.getByTestId('web-new-home')).toBeVisible();
}
