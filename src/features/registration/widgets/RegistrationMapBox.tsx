/*
 * Hosts a map in a bordered box and lays a pin, a search button and an optional full-screen button
 * over it. The pin stays still while the map moves beneath it, so the chosen place is the camera's
 * target. Camera events go straight to the parent, which decides what a rest means. The map's
 * controller is handed to the parent and also kept here, for the search dialog to move the map.
 */
import { useRef, useState } from 'react';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { tr } from '@/core/translations/Messages';
import type { CameraPosition, MapController } from '@/platform/map/MapAdapter';
import { useFontSizes } from '@/ui/fontSizes';
import { uiSlots } from '@/ui/UiSlots';
import { useUiColors } from '@/ui/uiColors';
import { FullscreenIcon, PinIcon } from '@/features/registration/widgets/RegistrationIcons';
import { RegistrationController } from '@/features/registration/RegistrationController';
import { useController } from '@/ui/useController';
import { useMapView } from '@/ui/useMapView';

/**
 * The zoom the map opens with.
 */
export const MAP_ZOOM = 16;

export interface RegistrationMapBoxProps {
  /**
   * A number is a height in pixels; a string is any CSS height.
   */
  height: number | string;
  onMapCreated: (map: MapController) => void;
  onCameraMove: (camera: CameraPosition) => void;
  /**
   * Carries no position, so a parent that needs the resting place has to remember the last camera
   * from onCameraMove, as SelectLocationView does.
   */
  onCameraIdle: () => void;
  /** Shows the full-screen button (forms only). */
  onFullScreen?: () => void;
}

/** The registration map: a fixed pin over its centre, a place search and a full-screen button. */
export function RegistrationMapBox({
  height,
  onMapCreated,
  onCameraMove,
  onCameraIdle,
  onFullScreen,
}: RegistrationMapBoxProps) {
  const c = useController(RegistrationController);
  const colors = useUiColors();
  const fonts = useFontSizes();
  const container = useRef<HTMLDivElement>(null);
  // State rather than a ref, so the search dialog is rendered again with the controller once the
  // map exists; until then it gets null.
  const [map, setMap] = useState<MapController | null>(null);
  const [searching, setSearching] = useState(false);
  // The location area's place search; the map's next rest checks the chosen place.
  const SearchDialog = uiSlots().locationSearchDialog;
  // The map is built inside the container element, which is why that element is left without React
  // children and the overlays are its siblings.
  useMapView(
    container,
    { start: c.defaultLocation(), zoom: MAP_ZOOM },
    {
      onMapCreated: (m) => {
        setMap(m);
        onMapCreated(m);
      },
      onCameraMove,
      onCameraIdle,
    },
  );

  // The relative position anchors the overlays to this box, and their z-index of 1000 keeps them
  // above the map's 0. The pin ignores pointer events so that a drag starting on it still reaches
  // the map. Its 50px box is shifted by 25px on both axes to sit in the middle.
  return (
    <Box
      sx={{
        position: 'relative',
        height,
        width: '100%',
        maxWidth: 1170,
        border: `1px solid ${colors.primary}`,
        borderRadius: '10px',
        overflow: 'hidden',
        bgcolor: colors.isDark ? '#2b2f33' : '#e8eaed',
      }}
    >
      <Box
        ref={container}
        role="region"
        aria-label={tr('map')}
        data-testid="registration-map"
        sx={{ position: 'absolute', inset: 0, zIndex: 0 }}
      />
      <PinIcon
        aria-hidden
        sx={{
          position: 'absolute',
          left: 'calc(50% - 25px)',
          top: 'calc(50% - 25px)',
          fontSize: 50,
          color: colors.primary,
          pointerEvents: 'none',
          zIndex: 1000,
        }}
      />
      <ButtonBase
        onClick={() => setSearching(true)}
        sx={{
          position: 'absolute',
          top: 10,
          left: 10,
          width: 200,
          height: 30,
          px: '10px',
          justifyContent: 'flex-start',
          borderRadius: '5px',
          bgcolor: colors.card,
          color: colors.hint,
          fontSize: fonts.small,
          boxShadow: '0 1px 4px rgba(0,0,0,0.2)',
          zIndex: 1000,
        }}
      >
        {tr('search')}
      </ButtonBase>
      {onFullScreen && (
        <ButtonBase
          aria-label={tr('full_screen_map')}
          onClick={onFullScreen}
          sx={{
            position: 'absolute',
            top: 10,
            right: 10,
            width: 30,
            height: 30,
            borderRadius: '5px',
            bgcolor: '#fff',
            color: colors.primary,
            boxShadow: '0 1px 4px rgba(0,0,0,0.2)',
            zIndex: 1000,
          }}
        >
          <FullscreenIcon aria-hidden />
        </ButtonBase>
      )}
      {searching && SearchDialog && <SearchDialog mapController={map} onClose={() => setSearching(false)} />}
    </Box>
  );
}
