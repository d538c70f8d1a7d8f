/*
 * Frames the tracking map of an order, or a short text when no delivery man is assigned. The outer
 * widget makes that choice; the inner one owns the DOM element and gives it to useTrackingMap,
 * whose result switches the spinner.
 */
import { useRef } from 'react';
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import { tr } from '@/core/translations/Messages';
import { WIDGET_LAST_STEP } from '@/features/order/trackingMap';
import { useTrackingMap } from '@/features/order/widgets/useTrackingMap';
import type { OrderModel } from '@/model/OrderModel';
import { useUiColors } from '@/ui/uiColors';

/**
 * Kept apart from the frame so that the map hook runs only when there is a delivery man; a hook
 * may not be called conditionally inside one component.
 */
function TrackingMap({ track }: { track: OrderModel }) {
  const container = useRef<HTMLDivElement>(null);
  const colors = useUiColors();
  // The map element stays mounted under the spinner, so the ref keeps its element while loading.
  const isLoading = useTrackingMap(container, track, WIDGET_LAST_STEP);
  return (
    <Box sx={{ position: 'relative', width: '100%', height: '100%', borderRadius: '15px', overflow: 'hidden' }}>
      <Box
        ref={container}
        role="region"
        aria-label={tr('map')}
        data-testid="tracking-map"
        sx={{ position: 'absolute', inset: 0, bgcolor: colors.isDark ? '#2b2f33' : '#e8eaed' }}
      />
      {isLoading && (
        <Box sx={{ position: 'absolute', inset: 0, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
          <CircularProgress aria-label={tr('loading')} />
        </Box>
      )}
    </Box>
  );
}

/** The small framed map of an order: customer, store and delivery man. */
export function TrackingMapWidget({ track }: { track: OrderModel }) {
  // With border-box the 5px padding comes off the 200px height, leaving 190px for the map.
  return (
    <Box
      sx={{
        height: 200,
        m: '20px',
        p: '5px',
        borderRadius: '15px',
        bgcolor: '#fff',
        boxSizing: 'border-box',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      {track.deliveryMan ? (
        <TrackingMap track={track} />
      ) : (
        <Box sx={{ color: '#333', fontSize: 'clamp(10px, 4vw, 16px)' }}>{tr('no_delivery_man_data_found')}</Box>
      )}
    </Box>
  );
}
