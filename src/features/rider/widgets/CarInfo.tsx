/*
 * Draws a card of fixed height from a single vehicle object and keeps no state of its own. The
 * rating and feature texts are worked out by ratingTexts and carFeatures on each render, so the
 * markup only places strings that are ready to show. The one action is the chip, whose tap hands a
 * CostVariationsDialog to the messenger.
 */
import Box from '@mui/material/Box';
import { alpha } from '@mui/material/styles';
import { messenger } from '@/core/messenger/Messenger';
import { tr } from '@/core/translations/Messages';
import { carFeatures, ratingTexts } from '@/features/rider/carTexts';
import { CostVariationsDialog } from '@/features/rider/widgets/CostVariationsDialog';
import { rideCardShadow } from '@/features/rider/widgets/RideCard';
import type { Vehicles } from '@/model/VehicleModel';
import { AssetImage } from '@/ui/AssetImage';
import { useFontSizes } from '@/ui/fontSizes';
import { RippleButton } from '@/ui/RippleButton';
import { useUiColors } from '@/ui/uiColors';

/** The vehicle's name, rating and six features, with the chip that opens the cost variations. */
export function CarInfo({ vehicle }: { vehicle: Vehicles }) {
  const colors = useUiColors();
  const fonts = useFontSizes();
  // The result carries two strings, rating and count, which are drawn apart so that only the count
  // is muted; the translated word for a review goes in as an argument.
  const rating = ratingTexts(vehicle, tr('review'));
  const openVariations = () =>
    // Opened from here the button has nothing to do; the dialog closes by the usual dismissal.
    void messenger().showDialog({ content: <CostVariationsDialog onSeeTotalCost={() => {}} /> });
  // The 200 pixels include the 8 pixel padding because of border-box, which leaves 184 for the
  // content. The features run three to a row, so six of them fill two rows of at most 40 pixels
  // each, 80 in all; a longer list or a taller cell has to fit into what the title and rating
  // leave. The index serves as the key because the cells hold no state.
  return (
    <Box
      sx={{
        position: 'relative',
        zIndex: 1,
        bgcolor: colors.card,
        borderRadius: '8px',
        height: 200,
        boxSizing: 'border-box',
        p: '8px',
        boxShadow: rideCardShadow(colors.isDark),
      }}
    >
      <Box sx={{ mt: '15px', display: 'flex', alignItems: 'center', justifyContent: 'space-between', gap: '10px' }}>
        <Box component="h1" sx={{ m: 0, fontWeight: 700, fontSize: fonts.default }}>
          {vehicle.name ?? ''}
        </Box>
        <Box
          sx={{
            position: 'relative',
            p: '10px',
            fontWeight: 700,
            color: colors.primaryOnTint,
            bgcolor: alpha(colors.primary, 0.04),
            border: `1px solid ${colors.primary}`,
            borderRadius: '8px',
            fontSize: fonts.small,
            flexShrink: 0,
          }}
        >
          {tr('cost_variation')}
          <RippleButton radius={10} label={tr('cost_variation')} onTap={openVariations} />
        </Box>
      </Box>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: '5px', fontSize: fonts.small }}>
        <AssetImage src="assets/image/star_fill.png" alt="" width={10} height={10} />
        <span>{rating.rating}</span>
        <Box component="span" sx={{ color: colors.muted }}>
          {rating.count}
        </Box>
      </Box>
      <Box
        component="ul"
        data-testid="car-features"
        sx={{ m: 0, mt: '15px', px: '15px', display: 'grid', gridTemplateColumns: 'repeat(3, 1fr)' }}
      >
        {carFeatures(vehicle, tr).map((f, i) => (
          <Box
            component="li"
            key={i}
            sx={{
              listStyle: 'none',
              aspectRatio: '3 / 1',
              // Three across a desktop column, a cell of that ratio grew past the card onto the charges below.
              maxHeight: 40,
              display: 'flex',
              alignItems: 'center',
              gap: '5px',
              fontSize: fonts.small,
              minWidth: 0,
              overflow: 'hidden',
              whiteSpace: 'nowrap',
            }}
          >
            <AssetImage src={f.icon} alt="" height={15} />
            {f.text}
          </Box>
        ))}
      </Box>
    </Box>
  );
}
