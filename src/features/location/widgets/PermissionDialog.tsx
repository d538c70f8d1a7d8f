/*
 * Offers two ways out of a denied permission: close the dialog, or have the location controller
 * open the app settings. The settings button shows its loading state while that call runs, and the
 * dialog closes once the call settles. The last function mounts the component and supplies the
 * `close` callback that both buttons end in.
 */
import { useState } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import { messenger } from '@/core/messenger/Messenger';
import { find } from '@/core/registry/Registry';
import { tr } from '@/core/translations/Messages';
import { LocationController } from '@/features/location/LocationController';
import { AddLocationIcon } from '@/features/location/widgets/locationIcons';
import { CustomButton } from '@/ui/CustomButton';
import { DialogFrame } from '@/ui/DialogFrame';
import { useUiColors } from '@/ui/uiColors';

/** Shown when location permission was denied for good: only the system settings can change it. */
export function PermissionDialog({ onClose }: { onClose: () => void }) {
  const colors = useUiColors();
  // Goes to true once and is not set back, because the same run ends by closing the dialog.
  const [opening, setOpening] = useState(false);
  const openSettings = async () => {
    setOpening(true);
    try {
      await find(LocationController).openAppSettings();
    } finally {
      // Being in `finally`, the close also runs when the settings call throws, so the dialog
      // cannot stay open with its button loading.
      onClose();
    }
  };
  return (
    <DialogFrame label={tr('you_denied_location_permission')}>
      <Box sx={{ p: '20px', display: 'flex', flexDirection: 'column', alignItems: 'center', gap: '20px' }}>
        <AddLocationIcon aria-hidden sx={{ fontSize: 100, color: colors.primary }} />
        <Box component="p" sx={{ m: 0, textAlign: 'center' }}>
          {tr('you_denied_location_permission')}
        </Box>
        <Box sx={{ display: 'flex', gap: '10px', width: '100%' }}>
          <Button
            variant="outlined"
            onClick={onClose}
            sx={{
              flex: 1,
              height: 50,
              borderRadius: '10px',
              border: `2px solid ${colors.primary}`,
              color: colors.primaryText,
              '&:hover': { borderWidth: 2 },
            }}
          >
            {tr('close')}
          </Button>
          <Box sx={{ flex: 1 }}>
            <CustomButton
              buttonText={tr('settings')}
              radius={10}
              isLoading={opening}
              onPressed={() => void openSettings()}
            />
          </Box>
        </Box>
      </Box>
    </DialogFrame>
  );
}

/** Opens the dialog through the app's dialog layer. */
export function showPermissionDialog(): void {
  // The layer's `close` becomes `onClose`. The returned promise is dropped, so callers cannot wait
  // for the user's answer.
  void messenger().showDialog({ content: (close: () => void) => <PermissionDialog onClose={close} /> });
}
