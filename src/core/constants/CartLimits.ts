/** The most units of one cart line, and of one add-on on it; the server refuses more. */
export const MAX_LINE_QUANTITY = 1000;

/** The most of an item one line may hold: the item's own limit when it sets one (0 is none), never more than the house limit. */
export function lineQuantityLimit(itemLimit: number | null | undefined): number {
  return itemLimit !== null && itemLimit !== undefined && itemLimit > 0
    ? Math.min(itemLimit, MAX_LINE_QUANTITY)
    : MAX_LINE_QUANTITY;
}
