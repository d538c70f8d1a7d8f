import { createElement } from 'react';
import Box from '@mui/material/Box';
import { messenger } from '@/core/messenger/Messenger';
import { tr } from '@/core/translations/Messages';
import { uiSlots } from '@/ui/UiSlots';

/** The address sheet as a centred 550 × 470 dialog; a tap outside closes it without storing anything. */
export function openSuggestAddressDialog(): void {
  const sheet = uiSlots().addressSheetDialog;
  if (!sheet) return;
  void messenger().showDialog({
    content: (close: () => void) => (
      <Box
        role="dialog"
        // Named by itself: the sheet inside loads on first use, so its title may not be there yet.
        aria-label={tr('which_location_do_you_want_to_select')}
        data-testid="suggest-address-dialog"
        sx={{ width: 550, maxWidth: '100%', height: 470, maxHeight: '100%', display: 'flex', flexDirection: 'column' }}
      >
        {createElement(sheet, { onClose: close })}
      </Box>
    ),
  });
}
