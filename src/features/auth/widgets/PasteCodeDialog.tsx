/*
 * Shows a code and passes the user's choice to two callbacks. It keeps no state and does not close
 * itself, so the caller's callbacks must do that.
 */
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import { DialogFrame } from '@/ui/DialogFrame';

/** Offers the code found on the clipboard; the texts are fixed English, as on the phone apps. */
export function PasteCodeDialog({
  code,
  onPaste,
  onCancel,
}: {
  /**
   * Shown exactly as given; any trimming or shortening has to happen before it gets here.
   */
  code: string;
  onPaste: () => void;
  onCancel: () => void;
}) {
  return (
    <DialogFrame label="Paste Code" width={340}>
      <Box sx={{ p: '20px 24px 8px' }}>
        <Box component="h2" sx={{ m: 0, mb: '12px', fontSize: 18, fontWeight: 600 }}>
          Paste Code
        </Box>
        <Box component="p" sx={{ m: 0 }}>
          Do you want to paste this code <b>{code}</b> ?
        </Box>
      </Box>
      <Box sx={{ display: 'flex', justifyContent: 'flex-end', gap: 1, p: '8px 16px 16px' }}>
        <Button onClick={onCancel}>Cancel</Button>
        <Button onClick={onPaste}>Paste</Button>
      </Box>
    </DialogFrame>
  );
}
