// @vitest-environment jsdom
import { cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { find } from '@/core/registry/Registry';
import { CouponController } from '@/features/coupon/CouponController';
import { CouponBottomSheet } from '@/features/order/widgets/CouponBottomSheet';
import { CouponModel } from '@/model/CouponModel';
import { FakeServer } from '@/test/FakeServer';
import { installTestApp } from '@/test/startTestApp';

// Unmounts after each run. Otherwise the sheet of the first width would stay in the document, and
// `getByTestId` would fail on two coupon cards in the second.
afterEach(cleanup);

/**
 * The expectations below derive from these values: 10 with type percent becomes "10.0% off", and
 * the minimum of 15 becomes "15.00".
 */
const SAVE10 = new CouponModel({
  id: 1,
  title: 'Welcome 10%',
  code: 'SAVE10',
  startDate: '2024-06-01',
  expireDate: '2024-12-31',
  minPurchase: 15,
  discount: 10,
  discountType: 'percent',
  couponType: 'default',
});

describe('the checkout coupon sheet', () => {
  // Runs the same checks at a phone width and at a desktop width.
  it.each([390, 1440])(
    'at %i px shows each coupon as a ticket with validity and minimum purchase, and a tap picks its code',
    (width) => {
      // Must come before `find`, which needs the test app's controllers in place. The list is then
      // set directly, so the sheet starts with coupons and not with its spinner.
      installTestApp(new FakeServer(), { width });
      find(CouponController).couponList = [SAVE10];
      const onClose = vi.fn();
      render(<CouponBottomSheet storeId={4} onClose={onClose} />);
      const card = screen.getByTestId('coupon-card');
      expect(card.textContent).toContain('10.0% off');
      expect(card.textContent).toMatch(/2024.*to.*2024/);
      expect(card.textContent).toContain('*min_purchase');
      expect(card.textContent).toContain('15.00');
      // No button inside another: the copy icon at desktop width stands beside the ticket's face.
      for (const button of within(card).getAllByRole('button'))
        expect(within(button).queryAllByRole('button')).toEqual([]);
      // Finds the ticket's face by its accessible name, title followed by code, which keeps it
      // apart from a copy button beside it.
      fireEvent.click(within(card).getByRole('button', { name: 'Welcome 10% SAVE10' }));
      expect(onClose).toHaveBeenCalledWith('SAVE10');
    },
  );
});
