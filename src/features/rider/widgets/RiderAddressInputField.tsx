/*
 * Connects a text field to RiderController, which owns the text of both the pickup and the
 * destination; isPickup selects the side for every read and write. Typing stores the text in the
 * controller, the next render passes its trimmed form to usePlaceSuggestions, and the answers fill
 * the Autocomplete list. Choosing a place sends its id and description back to the controller.
 * Only the open flag of the list is local.
 */
import { useState } from 'react';
import Autocomplete from '@mui/material/Autocomplete';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import TextField from '@mui/material/TextField';
import { tr } from '@/core/translations/Messages';
import { predictionKey, predictionLabel, PredictionOptionRow } from '@/ui/PredictionOptionRow';
import { usePlaceSuggestions } from '@/ui/usePlaceSuggestions';
import { LocationController } from '@/features/location/LocationController';
import { RiderController } from '@/features/rider/RiderController';
import { ClearIcon, PinRoundedIcon } from '@/features/rider/widgets/rideIcons';
import type { PredictionModel } from '@/model/PredictionModel';
import { AssetImage } from '@/ui/AssetImage';
import { useFontSizes } from '@/ui/fontSizes';
import { useController } from '@/ui/useController';
import { useUiColors } from '@/ui/uiColors';

/**
 * Used both at the front of the field and in each suggestion row, so the two show the same mark.
 * Both variants are 16 pixels wide and do not shrink, which keeps the texts aligned.
 */
function LeadingIcon({ isPickup }: { isPickup: boolean }) {
  const colors = useUiColors();
  return isPickup ? (
    <Box sx={{ width: 16, height: 16, flexShrink: 0, display: 'flex' }}>
      <AssetImage src="assets/image/live_marker.png" alt="" width={16} height={16} style={{ objectFit: 'contain' }} />
    </Box>
  ) : (
    <PinRoundedIcon aria-hidden sx={{ fontSize: 16, color: colors.primary, flexShrink: 0 }} />
  );
}

/** The pickup or destination field of the ride map: place suggestions for the typed text. */
export function RiderAddressInputField({ isPickup }: { isPickup: boolean }) {
  const rider = useController(RiderController);
  const location = useController(LocationController);
  const colors = useUiColors();
  const fonts = useFontSizes();
  const text = isPickup ? rider.fromText : rider.toText;
  // Suggestions work on the trimmed text while the field shows the raw one. With only spaces
  // typed, the option list is empty and stays closed, yet the clear button is there because the
  // raw text is not empty.
  const typed = text.trim();
  // Records the wish to see the list, not whether it is visible. The list shows only if there is
  // also text, at least one result, and found.text equals the current text: with "bang" typed and
  // results still belonging to "ban", it stays closed and no outdated places are offered.
  const [open, setOpen] = useState(false);
  const found = usePlaceSuggestions(typed, location, open);
  const label = tr(isPickup ? 'enter_pickup' : 'enter_destination');

  const choose = (prediction: PredictionModel | string | null) => {
    // In freeSolo mode the Autocomplete can also report a plain string, when Enter is pressed on
    // free text, or null when the value is cleared. Neither names a place, and a prediction
    // without an id cannot be looked up, so all three leave the ride unchanged.
    if (prediction === null || typeof prediction === 'string' || !prediction.placeId) return;
    setOpen(false);
    void rider.setLocationFromPlace(prediction.placeId, prediction.description ?? '', isPickup);
  };

  // The filterOptions function returns the list whole, since the default filter would hide places
  // whose label does not contain the typed text. The Autocomplete's own end adornment is removed
  // because the clear button beside it resets the address in the controller as well.
  return (
    <Box
      sx={{
        display: 'flex',
        alignItems: 'center',
        bgcolor: colors.card,
        borderRadius: '5px',
        pl: '10px',
        gap: '5px',
        boxShadow: '0 1px 4px rgba(0,0,0,0.15)',
      }}
    >
      <LeadingIcon isPickup={isPickup} />
      <Autocomplete<PredictionModel, false, false, true>
        freeSolo
        open={open && typed !== '' && found.text === typed && found.list.length > 0}
        onOpen={() => setOpen(true)}
        onClose={() => setOpen(false)}
        options={typed === '' ? [] : found.list}
        filterOptions={(all) => all}
        getOptionLabel={predictionLabel}
        getOptionKey={predictionKey}
        inputValue={text}
        onInputChange={(_, value, reason) => {
          // The Autocomplete also reports text changes it makes itself, such as after a choice or
          // a reset. Only real typing may pass, or those changes would reopen the list and
          // overwrite the controller's text.
          if (reason === 'input') {
            setOpen(true);
            rider.setFieldText(isPickup, value);
          }
        }}
        onChange={(_, value) => choose(value)}
        sx={{ flex: 1, minWidth: 0 }}
        renderOption={({ key, ...props }, option) => (
          <PredictionOptionRow
            key={key}
            optionProps={props}
            icon={<LeadingIcon isPickup={isPickup} />}
            text={option.description}
            sx={{ gap: '5px', p: '10px !important' }}
          />
        )}
        renderInput={(params) => (
          <TextField
            {...params}
            placeholder={label}
            slotProps={{
              ...params.slotProps,
              input: { ...params.slotProps.input, endAdornment: null },
              htmlInput: {
                ...params.slotProps.htmlInput,
                'aria-label': label,
                autoCapitalize: 'words',
                enterKeyHint: 'search',
                autoComplete: 'street-address',
              },
            }}
            sx={{
              '& .MuiOutlinedInput-root': { bgcolor: colors.card, borderRadius: '10px', fontSize: fonts.large, py: 0 },
              '& .MuiOutlinedInput-notchedOutline': { border: 'none' },
              '& input::placeholder': { color: colors.muted, opacity: 1, fontSize: fonts.small },
            }}
          />
        )}
      />
      {text !== '' && (
        <IconButton
          aria-label={tr('clear')}
          onClick={() => rider.clearAddress(isPickup)}
          sx={{ width: 30, height: 30, mr: '4px' }}
        >
          <ClearIcon sx={{ fontSize: 16 }} />
        </IconButton>
      )}
    </Box>
  );
}
