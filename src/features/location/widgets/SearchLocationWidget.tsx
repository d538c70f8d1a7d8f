/*
 * Shows the picked address as one wide button and mounts the place search while the `searching`
 * flag is set. The address comes in from the parent and is only displayed, and the map controller
 * is handed on to the search dialog.
 */
import { useState } from 'react';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { tr } from '@/core/translations/Messages';
import { LocationSearchDialog } from '@/features/location/widgets/LocationSearchDialog';
import { LocationPinIcon } from '@/features/location/widgets/locationIcons';
import type { MapController } from '@/platform/map/MapAdapter';
import { SearchIcon } from '@/ui/icons/Icons';
import { useUiColors } from '@/ui/uiColors';

export interface SearchLocationWidgetProps {
  /**
   * Passed on as it is, null included, so the search dialog has to cope with having no map.
   */
  mapController: MapController | null;
  /** The address of the pin; the search prompt shows while there is none. */
  pickedAddress: string | null;
  /** Drawn inside the desktop pick dialog. */
  fromDialog?: boolean;
}

/** The address bar over a pick map: the pin's address, and a tap opens the place search. */
export function SearchLocationWidget({ mapController, pickedAddress, fromDialog = false }: SearchLocationWidgetProps) {
  const colors = useUiColors();
  const [searching, setSearching] = useState(false);
  // Null and an empty string both count as no address. '5 Main St' gives the label "<prompt>: 5
  // Main St" and the normal text colour; '' gives the prompt alone, in the muted colour.
  const shown = pickedAddress !== null && pickedAddress !== '';
  // The dialog is a sibling of the button, not its child: React passes clicks up the component
  // tree, so a click inside a nested dialog would also reach the button and set `searching` again.
  // Unmounting it on close makes each search start with fresh component state.
  return (
    <>
      <ButtonBase
        onClick={() => setSearching(true)}
        aria-haspopup="dialog"
        aria-label={shown ? `${tr('search_location')}: ${pickedAddress}` : tr('search_location')}
        sx={{
          width: '100%',
          height: 50,
          px: '10px',
          gap: '5px',
          justifyContent: 'flex-start',
          bgcolor: colors.card,
          borderRadius: '5px',
        }}
      >
        <LocationPinIcon aria-hidden sx={{ fontSize: 25, color: colors.primary, flexShrink: 0 }} />
        <Box
          component="span"
          sx={{
            flex: 1,
            minWidth: 0,
            textAlign: 'start',
            overflow: 'hidden',
            textOverflow: 'ellipsis',
            whiteSpace: 'nowrap',
            color: shown ? colors.text : colors.muted,
          }}
        >
          {shown ? pickedAddress : tr('search_location')}
        </Box>
        <SearchIcon
          aria-hidden
          sx={{ fontSize: 25, color: fromDialog ? colors.disabled : colors.text, flexShrink: 0 }}
        />
      </ButtonBase>
      {searching && <LocationSearchDialog mapController={mapController} onClose={() => setSearching(false)} />}
    </>
  );
}
