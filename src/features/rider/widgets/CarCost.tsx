/*
 * Shows what a vehicle costs by the hour and by the kilometre, each inside and outside the city.
 * CarCost turns the trip's fare category into the block to highlight, CostBlock adds the heading
 * and passes its two charges down, and CostLine formats one charge with the currency settings from
 * the configuration. Null charges travel unchanged down to chargeAmount, which alone decides how
 * they read.
 */
import Box from '@mui/material/Box';
import { tr } from '@/core/translations/Messages';
import { chargeAmount, selectedCostBlock } from '@/features/rider/carTexts';
import { rideCardShadow } from '@/features/rider/widgets/RideCard';
import { SplashController } from '@/features/splash/SplashController';
import type { Vehicles } from '@/model/VehicleModel';
import { AssetImage } from '@/ui/AssetImage';
import { useFontSizes } from '@/ui/fontSizes';
import { useController } from '@/ui/useController';
import { useUiColors } from '@/ui/uiColors';

/**
 * One charge with symbol, amount, unit and label, kept on a single line by nowrap. When primary is
 * false, data-selected becomes undefined and the attribute is left out instead of being written as
 * "false".
 */
function CostLine(props: { charge: number | null; unit: '/hr' | '/km'; label: string; primary: boolean }) {
  const { charge, unit, label, primary } = props;
  const colors = useUiColors();
  const fonts = useFontSizes();
  // Until a configuration is present, the symbol is left blank and two decimal places are used.
  const config = useController(SplashController).configModel;
  return (
    <Box
      data-selected={primary || undefined}
      sx={{ mt: '15px', color: primary ? colors.primaryText : colors.muted, whiteSpace: 'nowrap' }}
    >
      <Box component="span" sx={{ fontSize: fonts.small }}>
        {config?.currencySymbol ?? ''}
      </Box>
      <Box component="span" sx={{ fontWeight: 700, fontSize: fonts.extraLarge }}>
        {chargeAmount(charge, config?.digitAfterDecimalPoint ?? 2)}
      </Box>
      <Box component="span" sx={{ fontWeight: 700, fontSize: fonts.small }}>
        {unit}
      </Box>
      <Box component="span" sx={{ fontSize: fonts.small }}>
        {` ${label}`}
      </Box>
    </Box>
  );
}

/**
 * The selected flag reaches the inside-city line only; the outside-city line stays muted even in
 * the highlighted block.
 */
function CostBlock(props: {
  title: string;
  icon: string;
  unit: '/hr' | '/km';
  inside: number | null;
  outside: number | null;
  selected: boolean;
}) {
  const fonts = useFontSizes();
  return (
    <Box data-testid={`cost-${props.title}`} sx={{ textAlign: 'start' }}>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: '15px' }}>
        <Box component="h2" sx={{ m: 0, fontWeight: 700, fontSize: fonts.default }}>
          {props.title}
        </Box>
        <AssetImage src={props.icon} alt="" width={12} height={12} />
      </Box>
      <CostLine charge={props.inside} unit={props.unit} label={tr('inside_city')} primary={props.selected} />
      <CostLine charge={props.outside} unit={props.unit} label={tr('outside_city')} primary={false} />
    </Box>
  );
}

/** The vehicle's charges per hour and per kilometre; the trip's fare category is highlighted. */
export function CarCost({ vehicle, fareCategory }: { vehicle: Vehicles; fareCategory: string | null }) {
  const colors = useUiColors();
  // Compared with 'hourly' and 'per_km' below, so at most one block is highlighted, and none if
  // the result is something else.
  const selected = selectedCostBlock(fareCategory);
  // The two blocks sit side by side and wrap onto separate rows when the width is too small,
  // because their lines cannot break.
  return (
    <Box
      sx={{
        bgcolor: colors.card,
        borderRadius: '8px',
        boxShadow: rideCardShadow(colors.isDark),
        p: '15px 10px',
        display: 'flex',
        justifyContent: 'space-between',
        flexWrap: 'wrap',
        gap: '10px',
      }}
    >
      <CostBlock
        title={tr('per_hour_cost')}
        icon="assets/image/hour_cost_icon.png"
        unit="/hr"
        inside={vehicle.insidePerHrCharge}
        outside={vehicle.outsidePerHrCharge}
        selected={selected === 'hourly'}
      />
      <CostBlock
        title={tr('per_kilometer_cost')}
        icon="assets/image/km_cost_icon.png"
        unit="/km"
        inside={vehicle.insidePerKmCharge}
        outside={vehicle.outsidePerKmCharge}
        selected={selected === 'per_km'}
      />
    </Box>
  );
}
