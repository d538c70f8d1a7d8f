/*
 * Turns the controller's whyChooseDetails into one of two views inside the same tinted box: null
 * draws the shimmer, anything else a grid with one card per banner. A reply without banners
 * therefore gives an empty grid, not an endless shimmer.
 */
import Box from '@mui/material/Box';
import { alpha } from '@mui/material/styles';
import { ParcelController } from '@/features/parcel/ParcelController';
import { DeliverItemCard } from '@/features/parcel/widgets/DeliverItemCard';
import { ParcelShimmer } from '@/features/parcel/widgets/ParcelShimmer';
import { useController } from '@/ui/useController';
import { useResponsive } from '@/ui/useResponsive';
import { useUiColors } from '@/ui/uiColors';

/** The why-choose-us cards of the parcel home, on a light tint; a shimmer until they come. */
export function WhyChooseView({ gap }: { gap: string }) {
  const why = useController(ParcelController).whyChooseDetails;
  const colors = useUiColors();
  const { isDesktop, isTab } = useResponsive();
  // Desktop is asked before tab, giving 3, 2 or 1 columns. The zero minimum in minmax lets a
  // column shrink below its content's width, so a long title can't push the grid wider than its
  // box.
  return (
    <Box sx={{ mt: '20px', p: '10px', borderRadius: '10px', bgcolor: alpha(colors.primary, 0.02) }}>
      {why === null ? (
        <ParcelShimmer isAnimate isCategory={false} />
      ) : (
        <Box
          data-testid="why-choose"
          sx={{
            display: 'grid',
            gridTemplateColumns: `repeat(${isDesktop ? 3 : isTab ? 2 : 1}, minmax(0, 1fr))`,
            gap,
          }}
        >
          {(why.banners ?? []).map((b, index) => (
            <DeliverItemCard
              key={b.id ?? index}
              image={`${why.whyChooseUrl ?? ''}/${b.image ?? ''}`}
              itemName={b.title ?? ''}
              description={b.shortDescription ?? ''}
              isSelected={false}
              height={isDesktop ? 90 : 80}
            />
          ))}
        </Box>
      )}
    </Box>
  );
}
