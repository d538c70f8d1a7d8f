/*
 * Chooses between four views of the category list: a retry view, a shimmer, an empty message or
 * the grid. The parcel controller's list is null until it is loaded, which is distinct from loaded
 * but empty. Tapping a card pushes the location route built from its category.
 */
import Box from '@mui/material/Box';
import { navigation } from '@/core/navigation/Navigation';
import { RouteHelper } from '@/core/routes/RouteHelper';
import { tr } from '@/core/translations/Messages';
import { ParcelController } from '@/features/parcel/ParcelController';
import { DeliverItemCard } from '@/features/parcel/widgets/DeliverItemCard';
import { ParcelShimmer } from '@/features/parcel/widgets/ParcelShimmer';
import { SplashController } from '@/features/splash/SplashController';
import type { ParcelCategoryModel } from '@/model/ParcelCategoryModel';
import { FirstLoadView } from '@/ui/FirstLoadView';
import { useController } from '@/ui/useController';
import { useUiColors } from '@/ui/uiColors';

function openCategory(category: ParcelCategoryModel): void {
  // The whole category goes to the route helper, not just its id; void discards the result of
  // push, as nothing here waits for it.
  void navigation().push(RouteHelper.getParcelLocationRoute(category));
}

/** The parcel categories, each starting a request; a shimmer until they come. */
export function ParcelCategoryGrid({ isDesktop, gap }: { isDesktop: boolean; gap: string }) {
  const parcel = useController(ParcelController);
  const categories = parcel.parcelCategoryList;
  const config = useController(SplashController).configModel;
  const colors = useUiColors();
  // Checked before the shimmer, since the list is null in both cases and a failed load would
  // otherwise look like one still running. Once a list exists, a later failure does not replace it
  // here.
  if (categories === null && parcel.categoryLoad.failure !== null) {
    return <FirstLoadView load={parcel.categoryLoad} onRetry={() => parcel.getParcelCategoryList()} minHeight={160} />;
  }
  if (categories === null) return <ParcelShimmer isAnimate isCategory />;
  // An empty array means the load finished with no categories, so it gets a message instead of the
  // shimmer.
  if (categories.length === 0) {
    return <Box sx={{ textAlign: 'center', color: colors.muted, py: '20px' }}>{tr('no_parcel_category_found')}</Box>;
  }
  return (
    <Box
      data-testid="parcel-categories"
      sx={{ display: 'grid', gridTemplateColumns: `repeat(${isDesktop ? 3 : 2}, minmax(0, 1fr))`, gap }}
    >
      {categories.map((category) => (
        <DeliverItemCard
          key={category.id ?? category.name}
          image={`${config?.baseUrls?.parcelCategoryImageUrl ?? ''}/${category.image ?? ''}`}
          itemName={category.name ?? ''}
          description={category.description ?? ''}
          isSelected
          height={isDesktop ? 90 : 75}
          onTap={() => openCategory(category)}
        />
      ))}
    </Box>
  );
}
