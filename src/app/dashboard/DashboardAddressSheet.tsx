/*
 * Puts the saved addresses in a bottom drawer that its caller opens and closes; the drawer and its
 * content both report closing through `onClose`.
 */
import Drawer from '@mui/material/Drawer';
import { AddressBottomSheet } from '@/features/location/widgets/AddressBottomSheet';

export interface DashboardAddressSheetProps {
  open: boolean;
  /**
   * The caller must clear `open` here, or the sheet stays.
   */
  onClose: () => void;
}

/** The saved addresses offered from below, over the dashboard. */
export function DashboardAddressSheet({ open, onClose }: DashboardAddressSheetProps) {
  return (
    <Drawer
      anchor="bottom"
      open={open}
      onClose={onClose}
      slotProps={{
        paper: { sx: { bgcolor: 'transparent', boxShadow: 'none' }, 'aria-labelledby': 'address-sheet-title' },
      }}
    >
      <AddressBottomSheet onClose={onClose} />
    </Drawer>
  );
}
