/*
 * Lets the customer narrow the vehicle list by price and brand and choose how it is sorted. It
 * holds no state: the amounts, slider positions and chosen brand are read from
 * CarSelectionController, and changes are written back there. The slider works in thousands while
 * the two boxes show minPrice and maxPrice as the controller gives them, so no conversion between
 * the two happens here. Sorting is left to its own widget, and applying the filter to the sheet
 * around this one.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Slider from '@mui/material/Slider';
import { alpha } from '@mui/material/styles';
import { tr } from '@/core/translations/Messages';
import { CarSelectionController } from '@/features/carselection/CarSelectionController';
import { brandImageUrl, priceBoxAmount } from '@/features/rider/carTexts';
import { FilterCarSortingWidget } from '@/features/rider/widgets/FilterCarSortingWidget';
import { SheetHandle } from '@/features/rider/widgets/SheetHandle';
import { SplashController } from '@/features/splash/SplashController';
import { CustomImage } from '@/ui/CustomImage';
import { useFontSizes } from '@/ui/fontSizes';
import { useController } from '@/ui/useController';
import { useUiColors } from '@/ui/uiColors';

/**
 * The label is not drawn; it names the group for screen readers, since the minimum and maximum
 * boxes otherwise look alike.
 */
function Amount({ value, label }: { value: number; label: string }) {
  const colors = useUiColors();
  const fonts = useFontSizes();
  // Falls back to no symbol while the configuration is absent, leaving the amount readable.
  const symbol = useController(SplashController).configModel?.currencySymbol ?? '';
  return (
    <Box aria-label={label} role="group" sx={{ whiteSpace: 'nowrap' }}>
      <Box component="span" sx={{ fontSize: fonts.small }}>
        {symbol}
      </Box>
      <Box component="span" sx={{ fontWeight: 700, fontSize: fonts.extraLarge, color: colors.primaryOnTint }}>
        {priceBoxAmount(value)}
      </Box>
      <Box component="span" sx={{ fontWeight: 700, fontSize: fonts.small, color: colors.muted }}>
        /hr
      </Box>
    </Box>
  );
}

/**
 * Takes plain text only, so each section heading of the panel has the same level and style.
 */
function Title({ children }: { children: string }) {
  const fonts = useFontSizes();
  return (
    <Box component="h3" sx={{ m: 0, fontWeight: 700, fontSize: fonts.small, textAlign: 'start' }}>
      {children}
    </Box>
  );
}

/** The filter panel: price range, brand and sort. Every choice goes to the controller at once. */
export function CarFilterWidget() {
  const cars = useController(CarSelectionController);
  const config = useController(SplashController).configModel;
  const colors = useUiColors();
  const fonts = useFontSizes();
  // Comes after the hooks, which React must see in the same order on each render. CarFilterSheet
  // makes the same test, but this one also holds wherever else the widget is placed.
  if (!cars.isFilterVisible) return null;
  // Before the brands are loaded the row is simply empty, while price and sorting can already be
  // used.
  const brands = cars.brandList ?? [];
  // The slider runs from 0 to 5 in steps of 0.5, which makes 11 positions, each unit standing for
  // 1000. A thumb at 2.5 is therefore announced as the amount 2500. With disableSwap the thumbs
  // cannot change places, so the first one stays the minimum.
  return (
    <Box data-testid="car-filter" sx={{ bgcolor: colors.card, px: '15px', pt: '15px' }}>
      <SheetHandle />
      <Box sx={{ mt: '15px', mb: '20px', color: colors.primaryText, fontSize: fonts.default }}>{tr('filter_by')}</Box>
      <Title>{tr('price_range')}</Title>
      <Box
        sx={{
          mt: '15px',
          height: 45,
          px: '20px',
          borderRadius: '5px',
          bgcolor: alpha(colors.primary, 0.09),
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'space-around',
        }}
      >
        <Amount value={cars.minPrice} label={tr('min_price')} />
        <Box aria-hidden sx={{ width: '1px', height: 35, bgcolor: alpha(colors.text, 0.3) }} />
        <Amount value={cars.maxPrice} label={tr('max_price')} />
      </Box>
      <Box sx={{ px: '10px', mt: '15px' }}>
        <Slider
          value={[cars.priceRange.start, cars.priceRange.end]}
          min={0}
          max={5}
          step={0.5}
          disableSwap
          valueLabelDisplay="off"
          getAriaLabel={(i) => tr(i === 0 ? 'min_price' : 'max_price')}
          getAriaValueText={(v) => priceBoxAmount(v * 1000)}
          onChange={(_, value) => {
            // The slider's callback is typed as a number or an array; this test narrows it to the
            // pair that two thumbs deliver.
            if (Array.isArray(value) && value.length === 2) {
              // Stored in slider units, not in currency: thumbs at 1 and 3.5 are passed as start 1
              // and end 3.5, meaning 1000 and 3500. The length is already checked, so the zeros
              // serve the type checker.
              cars.selectPriceRange({ start: value[0] ?? 0, end: value[1] ?? 0 });
            }
          }}
        />
      </Box>
      <Box sx={{ mt: '15px', display: 'flex', justifyContent: 'space-around', alignItems: 'center' }}>
        {(['basic', 'standard', 'premium'] as const).map((key, i) => (
          <Box key={key} sx={{ display: 'contents' }}>
            {i > 0 && <Box aria-hidden sx={{ width: '1px', height: 10, bgcolor: colors.primary }} />}
            <Box sx={{ color: colors.muted, fontSize: fonts.small }}>{tr(key)}</Box>
          </Box>
        ))}
      </Box>
      <Box sx={{ mt: '15px' }}>
        <Title>{tr('model')}</Title>
      </Box>
      <Box
        role="radiogroup"
        aria-label={tr('model')}
        sx={{ mt: '15px', height: 52, display: 'flex', overflowX: 'auto', overflowY: 'hidden' }}
      >
        {brands.map((brand, index) => {
          // The choice is kept as a position in the list, not as a brand id, so a reordered list
          // would move the highlight to another brand.
          const selected = index === cars.selectedBrandIndex;
          // The key joins id and index, so brands without an id stay distinct: one at index 2 gets
          // "b-2". A brand without a name is announced with the general model label.
          return (
            <ButtonBase
              key={`${brand.id ?? 'b'}-${index}`}
              role="radio"
              aria-checked={selected}
              aria-label={brand.name ?? tr('model')}
              onClick={() => cars.setBrandModel(index)}
              sx={{
                flexShrink: 0,
                mx: '5px',
                width: 54,
                height: 52,
                boxSizing: 'border-box',
                borderRadius: '5px',
                overflow: 'hidden',
                border: `1px solid ${selected ? colors.primary : alpha(colors.text, 0.06)}`,
                bgcolor: selected ? alpha(colors.primary, 0.1) : alpha(colors.text, 0.06),
              }}
            >
              <CustomImage
                image={brandImageUrl(config?.baseUrls?.vehicleBrandImageUrl, brand.logo)}
                width="100%"
                height="100%"
                fit="cover"
                radius={5}
              />
            </ButtonBase>
          );
        })}
      </Box>
      <Box sx={{ mt: '15px' }}>
        <Title>{tr('sort_by')}</Title>
      </Box>
      <FilterCarSortingWidget />
      <Box sx={{ height: 20 }} />
    </Box>
  );
}
