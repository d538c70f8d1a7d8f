import { expect, type Locator, type Page } from '@playwright/test';

/** The demo build's card sheet, as the customer sees it once a card payment starts. */
export function cardSheet(page: Page): Locator {
  return page.getByRole('dialog', { name: 'Card payment' });
}

/** Answers the card sheet as the customer would: pay, decline the card or close it. */
export async function answerCardSheet(page: Page, answer: 'pay' | 'decline' | 'cancel' = 'pay'): Promise<void> {
  const sheet = cardSheet(page);
  await expect(sheet).toBeVisible({ timeout: 10_000 });
  const name = answer === 'pay' ? /^Pay / : answer === 'decline' ? 'Decline card' : 'Cancel';
  await sheet.getByRole('button', { name }).click();
  await expect(sheet).toBeHidden();
}
