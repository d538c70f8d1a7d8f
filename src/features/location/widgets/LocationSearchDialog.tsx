/*
 * Shows a dialog with a place field and turns the typed text into suggestions through
 * usePlaceSuggestions. Choosing one starts the controller's setLocation, which gets the place id,
 * the description and the map, and closes the dialog straight away. The typed text lives only
 * here, so it is gone once the dialog unmounts. Comparing it with the text the suggestions belong
 * to tells a search in progress from one that found nothing.
 */
import { useCallback, useState } from 'react';
import Autocomplete from '@mui/material/Autocomplete';
import Box from '@mui/material/Box';
import Dialog from '@mui/material/Dialog';
import TextField from '@mui/material/TextField';
import { tr } from '@/core/translations/Messages';
import { LocationController } from '@/features/location/LocationController';
import { LocationPinIcon } from '@/features/location/widgets/locationIcons';
import { predictionKey, predictionLabel, PredictionOptionRow } from '@/ui/PredictionOptionRow';
import { usePlaceSuggestions } from '@/ui/usePlaceSuggestions';
import type { PredictionModel } from '@/model/PredictionModel';
import type { MapController } from '@/platform/map/MapAdapter';
import { useController } from '@/ui/useController';
import { useResponsive } from '@/ui/useResponsive';
import { useUiColors } from '@/ui/uiColors';

export interface LocationSearchDialogProps {
  /** The map that flies to the chosen place; none when the caller has no map. */
  mapController: MapController | null;
  /**
   * Called both when the dialog is dismissed and after a choice. The dialog is rendered
   * permanently open, so the caller has to unmount it here.
   */
  onClose: () => void;
}

/** The place search: suggestions for the typed text; choosing one moves the pick pin there. */
export function LocationSearchDialog({ mapController, onClose }: LocationSearchDialogProps) {
  const location = useController(LocationController);
  const colors = useUiColors();
  const { isDesktop } = useResponsive();
  const [text, setText] = useState('');
  // Surrounding spaces do not count: a field holding only spaces is treated as empty and shows
  // neither suggestions nor the no-result line.
  const typed = text.trim();
  // found.text names the text the list was fetched for. With "lake" typed and found.text still
  // "dhaka", the field is loading and the no-result line stays hidden; it may appear only when the
  // two match and the list is empty.
  const found = usePlaceSuggestions(typed, location);
  // The field takes the focus as soon as it is there (the dialog mounts it a step later), so
  // typing can start at once.
  const focusField = useCallback((input: HTMLInputElement | null) => input?.focus(), []);

  const choose = (prediction: PredictionModel | string | null) => {
    // Free text entry can deliver a plain string, and clearing delivers null. Without a place id
    // there is nothing to look up, so the dialog stays open in these cases.
    if (prediction === null || typeof prediction === 'string' || !prediction.placeId) return;
    // Not awaited, so the lookup continues in the controller after this dialog has gone; a null
    // map is passed on as it is.
    void location.setLocation(prediction.placeId, prediction.description ?? '', mapController);
    onClose();
  };

  // Blank text empties the list at once, even if the hook still holds results for the previous
  // text.
  const options = typed === '' ? [] : found.list;
  return (
    <Dialog
      open
      onClose={onClose}
      disableAutoFocus
      sx={{ '& .MuiDialog-container': { alignItems: 'flex-start' } }}
      slotProps={{
        paper: {
          'aria-label': tr('search_location'),
          sx: {
            width: 500,
            maxWidth: 'calc(100% - 20px)',
            m: 0,
            mt: isDesktop ? '180px' : '10px',
            p: '10px',
            borderRadius: '5px',
            overflow: 'visible',
            transition: 'border-radius 200ms',
          },
        },
      }}
    >
      <Autocomplete<PredictionModel, false, false, true>
        freeSolo
        disablePortal
        openOnFocus
        autoHighlight
        options={options}
        filterOptions={(all) => all}
        getOptionLabel={predictionLabel}
        getOptionKey={predictionKey}
        inputValue={text}
        onInputChange={(_, value, reason) => {
          // Autocomplete reports "reset" when it rewrites the input to match its own value.
          // Skipping that keeps it from replacing what was typed, while typing and clearing still
          // get through.
          if (reason !== 'reset') setText(value);
        }}
        onChange={(_, value) => choose(value)}
        loading={typed !== '' && found.text !== typed}
        loadingText={tr('loading')}
        sx={{ width: isDesktop ? 600 : 1170, maxWidth: '100%' }}
        slotProps={{ listbox: { sx: { maxHeight: 320 } } }}
        renderOption={({ key, ...props }, option) => (
          <PredictionOptionRow
            key={key}
            optionProps={props}
            icon={<LocationPinIcon aria-hidden sx={{ color: colors.primary, flexShrink: 0 }} />}
            text={option.description}
            sx={{ gap: '10px', m: '10px', p: '0 !important' }}
          />
        )}
        renderInput={(params) => (
          <TextField
            {...params}
            inputRef={focusField}
            placeholder={tr('search_location')}
            slotProps={{
              ...params.slotProps,
              htmlInput: {
                ...params.slotProps.htmlInput,
                'aria-label': tr('search_location'),
                autoCapitalize: 'words',
                enterKeyHint: 'search',
              },
            }}
            sx={{
              '& .MuiOutlinedInput-root': { bgcolor: colors.card, borderRadius: '10px' },
              '& .MuiOutlinedInput-notchedOutline': { border: 'none' },
              '& input::placeholder': { color: colors.muted, opacity: 1 },
            }}
          />
        )}
      />
      {typed !== '' && found.text === typed && found.list.length === 0 && (
        <Box role="status" sx={{ px: '10px', pt: '10px', color: colors.muted, fontSize: 14 }}>
          {tr('no_data_found')}
        </Box>
      )}
    </Dialog>
  );
}
