/*
 * Draws a note with a weather picture when the saved address yields a message, and nothing
 * otherwise.
 */
import { useState } from 'react';
import Box from '@mui/material/Box';
import { alpha } from '@mui/material/styles';
import { find } from '@/core/registry/Registry';
import { LocationController } from '@/features/location/LocationController';
import { badWeatherMessage } from '@/features/home/sections/sectionRules';
import { AssetImage } from '@/ui/AssetImage';
import { useResponsive } from '@/ui/useResponsive';
import { useUiColors } from '@/ui/uiColors';

/** The zone's higher-delivery-fee notice, read once when the home is built. */
export function BadWeatherWidget() {
  // The function form runs the lookup on the first render only, so a changed address shows after
  // the widget is mounted again, not on a re-render.
  const [message] = useState(() => badWeatherMessage(find(LocationController).getUserAddress()));
  const colors = useUiColors();
  const { isDesktop } = useResponsive();
  // Placed after the hooks, which must run in the same order on every render whether or not there
  // is a message.
  if (!message) return null;
  return (
    <Box
      role="note"
      data-testid="bad-weather"
      sx={{
        mx: isDesktop ? 0 : '15px',
        my: '20px',
        px: '15px',
        py: '10px',
        borderRadius: '5px',
        bgcolor: alpha(colors.primaryFill, 0.9),
        color: '#fff',
        display: 'flex',
        alignItems: 'center',
        gap: '10px',
      }}
    >
      <AssetImage src="assets/image/weather.png" alt="" width={50} height={50} />
      <Box sx={{ flex: 1 }}>{message}</Box>
    </Box>
  );
}
