import { createElement } from 'react';
import Box from '@mui/material/Box';
import { messenger } from '@/core/messenger/Messenger';
import { uiSlots } from '@/ui/UiSlots';

/** The address sheet as a centred 550 × 470 dialog; a tap outside closes it without storing anything. */
export function openSuggestAddressDialog(): void {
  const sheet = uiSlots().addressSheetDialog;
  if (!sheet) return;
  void messenger().showDialog({
    content: (close: () => void) => (
      <Box
        role="dialog"
        aria-labelledby="address-sheet-title"
        data-testid="suggest-address-dialog"
        sx={{ width: 550, maxWidth: '100%', height: 470, maxHeight: '100%', display: 'flex', flexDirection: 'column' }}
      >
        {createElement(sheet, { onClose: close })}
      </Box>
    ),
  });
}
