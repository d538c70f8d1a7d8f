/**
 * The sections of the food module's home feed, above the home page's store list. The sections
 * themselves come with the module home screens; until then the store list below stands alone.
 */
export function FoodHomeScreen() {
  return null;
}
