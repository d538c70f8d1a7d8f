// What the phone home draws once a module is chosen; it loads after the module chooser is shown.
export { FoodHomeScreen } from '@/features/home/modules/FoodHomeScreen';
export { GroceryHomeScreen } from '@/features/home/modules/GroceryHomeScreen';
export { PharmacyHomeScreen } from '@/features/home/modules/PharmacyHomeScreen';
export { RideHomeScreen } from '@/features/home/modules/RideHomeScreen';
export { ShopHomeScreen } from '@/features/home/modules/ShopHomeScreen';
export { HomeStoreList } from '@/features/home/widgets/HomeStoreList';
