/*
 * Searches for places as the user types and moves the map to the one picked. Each text change
 * restarts a short timer; when it runs out, the controller is asked and its answer fills the list.
 * Picking an entry closes the dialog first, then resolves the place to a position and animates the
 * map there.
 */
import { useEffect, useId, useState } from 'react';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Dialog from '@mui/material/Dialog';
import InputBase from '@mui/material/InputBase';
import { tr } from '@/core/translations/Messages';
import type { PredictionModel } from '@/model/PredictionModel';
import type { MapController } from '@/platform/map/MapAdapter';
import { SearchIcon } from '@/ui/icons/Icons';
import { useUiColors } from '@/ui/uiColors';
import { RegistrationController } from '@/features/registration/RegistrationController';
import { useController } from '@/ui/useController';

/**
 * A lookup starts only after the text has stayed unchanged for this many milliseconds.
 */
const TYPING_PAUSE_MS = 300;
const PLACE_ZOOM = 17;

/** The place search of the registration map; a picked place moves the map there. */
export function PlaceSearchDialog({ map, onClose }: { map: MapController | null; onClose: () => void }) {
  const c = useController(RegistrationController);
  const colors = useUiColors();
  const inputId = useId();
  const [text, setText] = useState('');
  const [suggestions, setSuggestions] = useState<PredictionModel[]>([]);

  useEffect(() => {
    // Blank text starts no lookup. The old suggestions stay in state, and the list below hides
    // them by testing the text again.
    if (text.trim() === '') return;
    // Clearing the timer cannot stop a lookup already under way, so this flag drops an answer that
    // arrives after the text has changed or the dialog has closed.
    let live = true;
    const timer = setTimeout(() => {
      void c.searchLocation(text, []).then((list) => {
        if (live) setSuggestions(list);
      });
    }, TYPING_PAUSE_MS);
    return () => {
      live = false;
      clearTimeout(timer);
    };
  }, [text, c]);

  // An entry without a place id just closes the dialog. The position may arrive after the dialog
  // is gone, which is fine because the map belongs to the caller; with no map yet, nothing moves.
  const pick = (placeId: string | null) => {
    onClose();
    if (!placeId) return;
    // The map's next rest checks the new position.
    void c.placePosition(placeId).then((position) => map?.animateCamera(position, PLACE_ZOOM));
  };

  return (
    <Dialog
      open
      onClose={onClose}
      fullWidth
      maxWidth="sm"
      slotProps={{ paper: { 'aria-label': tr('search_location') } }}
    >
      <Box
        sx={{ display: 'flex', alignItems: 'center', gap: 1, p: '10px', borderBottom: `1px solid ${colors.divider}` }}
      >
        <SearchIcon aria-hidden sx={{ color: colors.hint }} />
        <InputBase
          id={inputId}
          fullWidth
          value={text}
          onChange={(e) => setText(e.target.value)}
          placeholder={tr('search_location')}
          inputProps={{ 'aria-label': tr('search_location') }}
        />
      </Box>
      <Box component="ul" sx={{ listStyle: 'none', m: 0, p: 0, maxHeight: 300, overflowY: 'auto' }}>
        {(text.trim() === '' ? [] : suggestions).map((s, i) => (
          <li key={s.placeId ?? i}>
            <ButtonBase
              onClick={() => pick(s.placeId)}
              sx={{ width: '100%', justifyContent: 'flex-start', textAlign: 'start', p: '12px 16px' }}
            >
              {s.description}
            </ButtonBase>
          </li>
        ))}
      </Box>
    </Dialog>
  );
}
