import { expect, type Locator, type Page } from '@playwright/test';

/**
 * Where the home offers the modules while none is chosen: the chooser's tiles on a phone, the
 * switcher at the edge of the wide home from 1300 px.
 */
export function moduleChoices(page: Page): Locator {
  const wide = (page.viewportSize()?.width ?? 0) >= 1300;
  return page.getByTestId(wide ? 'module-widget' : 'module-view');
}

// The wide home draws its whole column as the module list arrives; on a busy machine that takes
// longer than the usual wait for one element.
const OFFERED_WITHIN = 30_000;

/** The modules as the home offers them, once they show. */
export async function offeredModules(page: Page): Promise<Locator> {
  const choices = moduleChoices(page);
  await expect(choices.getByRole('button').first()).toBeVisible({ timeout: OFFERED_WITHIN });
  return choices;
}

/** Chooses a module by a tap on the home, at either width. */
export async function chooseModule(page: Page, name: string): Promise<void> {
  await (await offeredModules(page)).getByRole('button', { name, exact: true }).click();
}

/**
 * Closes the offer of the saved addresses whenever it comes up (the browser gives no position, far
 * from the saved address), for walks that are about something else. The key goes to the sheet
 * itself: pressed while the focus is still outside the sheet it would close nothing.
 */
export async function dismissAddressOffer(page: Page): Promise<void> {
  await page.addLocatorHandler(page.getByRole('dialog', { name: /Which location do you want to select\?/ }), (sheet) =>
    sheet.press('Escape'),
  );
}
