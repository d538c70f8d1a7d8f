// @vitest-environment jsdom
import { afterEach, describe, expect, it } from 'vitest';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { PopularItemScreen, popularTitles, shownList } from '@/features/item/screens/PopularItemScreen';
import { SIGNED_IN } from '@/test/demoAccounts';
import { settle } from '@/test/demoServer';
import { startTestApp } from '@/test/startTestApp';

afterEach(cleanup);

describe('popular items page', () => {
  // A null module type gets the same wording as grocery. The special offers are the one row where
  // the title and the band differ.
  it.each([
    ['popular, e-commerce', true, false, 'ecommerce', 'most_popular_products', 'most_popular_products'],
    ['popular, grocery', true, false, 'grocery', 'most_popular_items', 'most_popular_items'],
    ['popular, no module', true, false, null, 'most_popular_items', 'most_popular_items'],
    ['reviewed and special: the special offers', false, true, 'grocery', 'special_offer', 'special_offer1'],
    ['reviewed', false, false, 'grocery', 'best_reviewed_item', 'best_reviewed_item'],
  ])('%s', (_case, isPopular, isSpecial, moduleType, title, band) => {
    // Chains the two functions as the screen does, so the rows also cover how the flags turn into
    // a list.
    expect(popularTitles(shownList(isPopular, isSpecial), moduleType)).toEqual({ title, band });
  });

  it.each([
    ['popular', true, false, '/api/v1/items/popular'],
    ['special offers', false, true, '/api/v1/items/discounted'],
    ['best reviewed', false, false, '/api/v1/items/most-reviewed'],
  ] as const)(
    'the %s list says why its load failed, with a retry that shows the items',
    async (_case, isPopular, isSpecial, path) => {
      const app = await startTestApp({ routes: ['configRoutes', 'itemRoutes'], loadConfig: true, prefs: SIGNED_IN });
      // The rule is limited to one use, so it fails the opening load and leaves the retry to the
      // demo server's normal reply.
      app.ctx.rules.push({ path, status: 500, body: { message: 'Resting' }, times: 1 });
      render(<PopularItemScreen isPopular={isPopular} isSpecial={isSpecial} />);
      // Settling inside act lets the load finish and the page redraw before the queries below,
      // which do not wait.
      await act(settle);
      expect(screen.getByRole('alert').textContent).toBe('Resting');
      await act(async () => {
        fireEvent.click(screen.getByRole('button', { name: 'retry' }));
        await settle();
      });
      expect(screen.queryByRole('alert')).toBeNull();
      expect(screen.getAllByTestId(/item-widget/).length).toBeGreaterThan(0);
      // One failed request and one retry make two; a third would mean that the page loads more
      // than once per opening or retry.
      expect(app.sent(path)).toHaveLength(2);
    },
  );
});
