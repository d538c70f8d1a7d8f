/*
 * Puts the app's snack bars and dialogs on one gallery page in two ways. The buttons at the top
 * open live ones through the messenger and `showAnimatedDialog`, and the row below draws the
 * dialogs in place as still pictures. The live confirmation dialogs and the loader share `close`,
 * while the stills get empty handlers because nothing in them can be pressed. The section keeps no
 * React state: what is open is left to the messenger, and each still is fixed by the props written
 * here.
 */
import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import { messenger, showCustomSnackBar } from '@/core/messenger/Messenger';
import { CancellationDialog } from '@/ui/CancellationDialog';
import { ConfirmationDialog } from '@/ui/ConfirmationDialog';
import { CustomLoader } from '@/ui/CustomLoader';
import { showAnimatedDialog } from '@/ui/showAnimatedDialog';
import { showCartSnackBar } from '@/ui/showCartSnackBar';
import { GalleryCase, GalleryRow, GallerySection } from '@/features/gallery/sections/GallerySection';

/**
 * Looks the messenger up at each press and not when the module is imported, so importing this
 * section does not need a messenger to be in place already. It names no dialog: it only asks the
 * messenger to close.
 */
const close = () => messenger().closeDialog();

/**
 * The `inert` attribute takes clicks and keyboard focus away from everything inside, so the Yes
 * and No buttons of a still cannot be reached even by tabbing. The half-black background stands in
 * for the backdrop a live dialog would lie on.
 */
function Preview({ children }: { children: ReactNode }) {
  // Inert: a still picture of the dialog, not a second live one.
  return (
    <Box
      inert
      sx={{
        display: 'flex',
        justifyContent: 'center',
        bgcolor: 'rgba(0,0,0,0.5)',
        borderRadius: 1,
        overflow: 'hidden',
      }}
    >
      {children}
    </Box>
  );
}

export function MessagesSection() {
  // The three queued bars are asked for in one synchronous loop, so the second and third calls
  // come before the first bar can have gone; that is what puts the queue to work. In the stills
  // `isLoading` is set by hand, which shows the waiting state of an order request without sending
  // one.
  return (
    <GallerySection title="Messages and dialogs">
      <Box sx={{ display: 'flex', flexWrap: 'wrap', gap: 1, mb: 3 }}>
        <Button variant="outlined" color="inherit" onClick={() => showCustomSnackBar('Something went wrong')}>
          Error snack bar
        </Button>
        <Button variant="outlined" color="inherit" onClick={() => showCustomSnackBar('Saved', { isError: false })}>
          Success snack bar
        </Button>
        <Button
          variant="outlined"
          color="inherit"
          onClick={() => showCustomSnackBar('Choose a variation', { bottom: true })}
        >
          Overlay snack bar
        </Button>
        <Button
          variant="outlined"
          color="inherit"
          onClick={() => ['First', 'Second', 'Third'].forEach((t) => showCustomSnackBar(t))}
        >
          Three queued bars
        </Button>
        <Button variant="outlined" color="inherit" onClick={showCartSnackBar}>
          Cart snack bar
        </Button>
        <Button
          variant="outlined"
          color="inherit"
          onClick={() =>
            showAnimatedDialog(
              <ConfirmationDialog
                icon="assets/image/warning.png"
                title="Clear cart?"
                description="Your cart will be emptied."
                onYesPressed={close}
              />,
            )
          }
        >
          Confirmation dialog
        </Button>
        <Button
          variant="outlined"
          color="inherit"
          onClick={() =>
            showAnimatedDialog(
              <ConfirmationDialog
                icon="assets/image/support.png"
                description="Do you want to sign out?"
                isLogOut
                onYesPressed={close}
              />,
            )
          }
        >
          Sign-out dialog
        </Button>
        <Button
          variant="outlined"
          color="inherit"
          onClick={() => {
            // The loader is given no handler to close itself with, so this button has to arrange
            // the closing as well as the opening.
            showAnimatedDialog(<CustomLoader />, false);
            // Counted from the press, since nothing waits for the dialog first: `close` runs 1500
            // ms after it was asked for.
            setTimeout(close, 1500);
          }}
        >
          Loader (1.5 s)
        </Button>
      </Box>
      <GalleryRow>
        <GalleryCase label="Confirmation" width={540}>
          <Preview>
            <ConfirmationDialog
              icon="assets/image/warning.png"
              title="Clear cart?"
              description="Your cart will be emptied."
              onYesPressed={() => {}}
              isLoading={false}
            />
          </Preview>
        </GalleryCase>
        <GalleryCase label="Sign-out variant, no title" width={540}>
          <Preview>
            <ConfirmationDialog
              icon="assets/image/support.png"
              description="Do you want to sign out?"
              isLogOut
              onYesPressed={() => {}}
              isLoading={false}
            />
          </Preview>
        </GalleryCase>
        <GalleryCase label="While an order request runs" width={540}>
          <Preview>
            <ConfirmationDialog
              icon="assets/image/warning.png"
              description="Cancel this order?"
              onYesPressed={() => {}}
              isLoading
            />
          </Preview>
        </GalleryCase>
        <GalleryCase label="Cancellation" width={540}>
          <Preview>
            <CancellationDialog
              icon="assets/image/cancellation_icon.png"
              title="Do you want to cancel this booking?"
              onNoPressed={() => {}}
              isLoading={false}
            />
          </Preview>
        </GalleryCase>
        <GalleryCase label="Loader">
          <Preview>
            <Box sx={{ p: 2 }}>
              <CustomLoader />
            </Box>
          </Preview>
        </GalleryCase>
      </GalleryRow>
    </GallerySection>
  );
}
