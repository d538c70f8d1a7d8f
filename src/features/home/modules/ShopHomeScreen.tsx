/**
 * The sections of the e-commerce module's home feed, above the home page's store list. The sections
 * themselves come with the module home screens; until then the store list below stands alone.
 */
export function ShopHomeScreen() {
  return null;
}
