import { describe, expect, it } from 'vitest';
import { cardColumns } from '@/ui/WebItemsView';
import { WEB_ITEM_WIDTH, WEB_STORE_WIDTH } from '@/ui/WebItemWidget';

describe('the desktop grid', () => {
  it.each([
    // The wide store page's content beside its category column, and the search page's column.
    { room: 975, card: WEB_ITEM_WIDTH, columns: 3 },
    { room: 1170, card: WEB_ITEM_WIDTH, columns: 3 },
    { room: 1170, card: WEB_STORE_WIDTH, columns: 3 },
    // Exactly four cards and their gaps, with the inset around them; a pixel less holds three.
    { room: 4 * 304 + 3 * 20 + 20, card: WEB_ITEM_WIDTH, columns: 4 },
    { room: 4 * 304 + 3 * 20 + 19, card: WEB_ITEM_WIDTH, columns: 3 },
    // Narrower than a card, or not laid out yet: still one column.
    { room: 200, card: WEB_ITEM_WIDTH, columns: 1 },
    { room: 0, card: WEB_ITEM_WIDTH, columns: 1 },
  ])('holds $columns columns of $card-px cards in $room px', ({ room, card, columns }) => {
    expect(cardColumns(room, card)).toBe(columns);
  });
});
