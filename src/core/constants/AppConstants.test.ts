/*
 * Checks the constant lists and the moment at which the translated ones become fixed. Each test
 * starts from an empty module registry; load then fills the message tables, imports AppConstants
 * and returns both, so a test can still change the tables after a first read.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';

beforeEach(() => {
  vi.resetModules();
});

async function load(table: Record<string, string>) {
  // Both imports run after the reset, so AppConstants translates through this same messages
  // instance. A static import would keep the instance from before the reset, along with any list
  // it had already built.
  const { messages } = await import('@/core/translations/Messages');
  messages.setTables(new Map([['en_US', new Map(Object.entries(table))]]));
  const { AppConstants } = await import('@/core/constants/AppConstants');
  return { AppConstants, messages };
}

describe('AppConstants', () => {
  it('holds the fixed values and lists in their order', async () => {
    const { AppConstants } = await load({});
    expect(AppConstants.appName).toBe('Orvanta');
    expect(AppConstants.appVersion).toBe(28.0);
    expect(AppConstants.languages.map((l) => [l.imageUrl, l.languageName, l.languageCode, l.countryCode])).toEqual([
      ['assets/image/english.png', 'English', 'en', 'US'],
    ]);
    // Checkout reads the tip by position: 15 stands before 10.
    expect(AppConstants.tips).toEqual(['0', '15', '10', '20', '40', 'custom']);
    expect(AppConstants.tips[1]).toBe('15');
    expect(AppConstants.walletTransactionSortingList.map((f) => `${f.title}/${f.value}`)).toEqual([
      'all_transactions/all',
      'order_transactions/order',
      'converted_from_loyalty_point/loyalty_point',
      'added_via_payment_method/add_fund',
      'earned_by_referral/referrer',
    ]);
    expect(AppConstants.joinDropdown).toEqual(['join_us', 'become_a_seller', 'become_a_delivery_man']);
    expect(AppConstants.whyChooseUsList).toHaveLength(4);
  });

  it('translates the instruction and referral lists at first read and keeps that language', async () => {
    const { AppConstants, messages } = await load({
      deliver_to_front_door: 'Front door',
      they_register: 'They register',
      with_special_offer: 'with special offer',
    });
    // Only the first key is in the table; the other three come back as the keys themselves.
    expect(AppConstants.deliveryInstructionList).toEqual([
      'Front door',
      'deliver_the_reception_desk',
      'avoid_calling_phone',
      'come_with_no_sound',
    ]);
    expect(AppConstants.dataList[1]).toBe('They register Orvanta with special offer');
    messages.setTables(new Map([['en_US', new Map([['deliver_to_front_door', 'Changed']])]]));
    // The getter returns the array built at the first read above, so the new table no longer
    // reaches it.
    expect(AppConstants.deliveryInstructionList[0]).toBe('Front door');
  });
});
