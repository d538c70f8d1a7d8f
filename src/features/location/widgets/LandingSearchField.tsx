/*
 * Provides a place field whose text belongs to the parent while the suggestions come from
 * usePlaceSuggestions. Typing reports the text upwards and switches searching on; choosing a
 * suggestion switches it off, reports the description as the new text and then hands over the
 * prediction. That local flag separates text the visitor typed from text set by a choice or by the
 * parent, so only typed text brings up suggestions.
 */
import { useState } from 'react';
import Autocomplete from '@mui/material/Autocomplete';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import InputAdornment from '@mui/material/InputAdornment';
import TextField from '@mui/material/TextField';
import { alpha } from '@mui/material/styles';
import { tr } from '@/core/translations/Messages';
import { LocationController } from '@/features/location/LocationController';
import { LocationPinIcon, MyLocationIcon } from '@/features/location/widgets/locationIcons';
import { usePlaceSuggestions } from '@/ui/usePlaceSuggestions';
import type { PredictionModel } from '@/model/PredictionModel';
import { useFontSizes } from '@/ui/fontSizes';
import { useController } from '@/ui/useController';
import { useUiColors } from '@/ui/uiColors';

export interface LandingSearchFieldProps {
  /**
   * Controlled value: the field shows this text, so the parent must store what onText reports or
   * typing has no visible effect.
   */
  text: string;
  onText: (text: string) => void;
  /**
   * Called after onText has reported the description, and only for a prediction with a place id.
   */
  onPick: (prediction: PredictionModel) => void;
  onCurrentPosition: () => void;
}

/** The type-ahead place field of the landing page, with the device-position button at its end. */
export function LandingSearchField({ text, onText, onPick, onCurrentPosition }: LandingSearchFieldProps) {
  const location = useController(LocationController);
  const colors = useUiColors();
  const fonts = useFontSizes();
  // Starts off, so text already present on mount opens no suggestions until the visitor types.
  const [searching, setSearching] = useState(false);
  // Trimmed for the lookup and the comparisons only; the field keeps the spaces as typed, so "lake
  // " stays visible while "lake" is looked up.
  const typed = text.trim();
  // The result carries the text it belongs to. While found.text differs from typed, the list is
  // for an earlier text and the field counts as loading.
  const found = usePlaceSuggestions(typed, location, searching);

  // Emptied at once when the field is blank or a choice was made, without waiting for the hook to
  // update its list.
  const options = searching && typed !== '' ? found.list : [];
  return (
    <Autocomplete<PredictionModel, false, false, true>
      freeSolo
      autoHighlight
      options={options}
      filterOptions={(all) => all}
      getOptionLabel={(option) => (typeof option === 'string' ? option : (option.description ?? ''))}
      getOptionKey={(option) => (typeof option === 'string' ? option : (option.placeId ?? option.description ?? ''))}
      inputValue={text}
      onInputChange={(_, value, reason) => {
        // Only real typing starts a search. Autocomplete also reports changes it makes itself,
        // such as after a selection; those are ignored here because onChange below sets the text
        // for a choice.
        if (reason === 'input') {
          setSearching(true);
          onText(value);
        } else if (reason === 'clear') {
          // Searching is left as it is, since blank text already yields no options.
          onText('');
        }
      }}
      onChange={(_, value) => {
        // Free text entry lets Enter deliver a plain string, and clearing delivers null. Neither
        // identifies a place, and nor does a prediction without an id, so all three stop here.
        if (value === null || typeof value === 'string' || !value.placeId) return;
        // Switched off along with the text change; otherwise the chosen description would count as
        // typed text and be searched for again.
        setSearching(false);
        onText(value.description ?? '');
        onPick(value);
      }}
      loading={searching && typed !== '' && found.text !== typed}
      loadingText={tr('loading')}
      sx={{ flex: 1, minWidth: 0 }}
      renderOption={({ key, ...props }, option) => (
        <Box component="li" key={key} {...props} sx={{ gap: '10px', p: '10px !important' }}>
          <LocationPinIcon aria-hidden sx={{ color: colors.primary, flexShrink: 0 }} />
          <Box
            component="span"
            sx={{
              minWidth: 0,
              overflow: 'hidden',
              textOverflow: 'ellipsis',
              whiteSpace: 'nowrap',
              fontSize: fonts.large,
            }}
          >
            {option.description ?? ''}
          </Box>
        </Box>
      )}
      renderInput={(params) => (
        <TextField
          {...params}
          placeholder={tr('search_location')}
          slotProps={{
            ...params.slotProps,
            input: {
              ...params.slotProps.input,
              endAdornment: (
                <InputAdornment position="end">
                  <IconButton aria-label={tr('user_current_location')} onClick={onCurrentPosition} edge="end">
                    <MyLocationIcon sx={{ color: colors.primaryText }} />
                  </IconButton>
                </InputAdornment>
              ),
            },
            htmlInput: {
              ...params.slotProps.htmlInput,
              'aria-label': tr('search_location'),
              autoCapitalize: 'words',
              autoComplete: 'street-address',
              enterKeyHint: 'search',
            },
          }}
          sx={{
            '& .MuiOutlinedInput-root': {
              height: 60,
              bgcolor: colors.card,
              borderRadius: '10px',
              fontSize: fonts.large,
              color: colors.text,
            },
            '& .MuiOutlinedInput-notchedOutline': { borderColor: alpha(colors.primary, 0.3) },
            '& input::placeholder': { color: colors.muted, opacity: 1 },
          }}
        />
      )}
    />
  );
}
