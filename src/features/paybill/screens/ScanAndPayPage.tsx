/*
 * Connects the device's scanner, or a typed code when the camera fails, to one ScanAndPay object
 * that decides what a code means. A code that names a known store loads it and opens its amount
 * sheet; one that names no store brings up a short message. The scanner starts when the page
 * mounts and is stopped when it is left. Once a store has loaded, further codes are ignored until
 * the page is mounted again.
 */
import { useEffect, useRef, useState } from 'react';
import Box from '@mui/material/Box';
import TextField from '@mui/material/TextField';
import { showCustomSnackBar } from '@/core/messenger/Messenger';
import { find } from '@/core/registry/Registry';
import { ScanAndPay } from '@/features/paybill/scanAndPay';
import { showPayBillSheet } from '@/features/paybill/screens/PayBillScreen';
import { StoreController } from '@/features/store/StoreController';
import { Store } from '@/model/StoreModel';
import { currentQrScanner } from '@/platform/qrscanner/currentQrScanner';
import { CustomAppBar } from '@/ui/CustomAppBar';
import { CustomButton } from '@/ui/CustomButton';
import { useUiColors } from '@/ui/uiColors';

/** Scans a store's code and opens the bill's amount sheet for that store. */
export function ScanAndPayPage() {
  const colors = useUiColors();
  // The video element is rendered only for a scanner that shows a camera picture. React fills the
  // ref before the effect runs, so start receives the element, or null when there is none.
  const video = useRef<HTMLVideoElement>(null);
  const [cameraFailed, setCameraFailed] = useState(false);
  const [typedCode, setTypedCode] = useState('');
  // Lets the typed form reach the object the effect creates. Camera and form then share its state,
  // so a store loaded through one also ends scanning for the other. A ref is enough because
  // nothing on screen depends on it.
  const scanRef = useRef<ScanAndPay | null>(null);
  const scanner = currentQrScanner();
  // A typed code passes as a detection of one code and meets the same rules: "42" loads store 42,
  // while "12.5" is refused.
  const payTyped = () => void scanRef.current?.onDetect([{ rawValue: typedCode }]);

  // The empty dependency list keeps one scanner session and one ScanAndPay for the life of the
  // page; running this on each render would restart the camera and forget which codes were already
  // handled.
  useEffect(() => {
    const scan = new ScanAndPay({
      loadStore: (id) => find(StoreController).getStoreDetails(new Store({ id }), false, { fromCart: false }),
      openSheet: (store) => void showPayBillSheet(store),
      refuse: () => showCustomSnackBar('This code does not name a store'),
    });
    scanRef.current = scan;
    // Stays null until start resolves, so the cleanup has to allow for a session that does not
    // exist yet.
    let session: { stop(): void } | null = null;
    // Covers a page that is left while the camera is still starting: a session that arrives late
    // is stopped at once instead of being stored, and a late failure no longer touches the state.
    let live = true;
    currentQrScanner()
      .start(video.current, (codes) => void scan.onDetect(codes))
      .then((s) => {
        if (live) session = s;
        else s.stop();
      })
      .catch(() => live && setCameraFailed(true));
    // A running session is stopped here; one still starting is left to the check of live above.
    return () => {
      live = false;
      session?.stop();
    };
  }, []);

  return (
    <Box sx={{ minHeight: '100dvh', display: 'flex', flexDirection: 'column', bgcolor: colors.primaryFill }}>
      <CustomAppBar title="Scan & Pay" isBackButtonExist showCart={false} />
      <Box component="main" sx={{ flex: 3, display: 'flex', alignItems: 'center', justifyContent: 'center', py: 3 }}>
        <Box
          data-testid="scanner-view"
          sx={{
            width: 300,
            height: 300,
            border: '3px solid #fff',
            borderRadius: '5px',
            overflow: 'hidden',
            bgcolor: '#000',
            color: '#fff',
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            textAlign: 'center',
          }}
        >
          {cameraFailed ? (
            <Box sx={{ p: 2, display: 'flex', flexDirection: 'column', gap: 2 }}>
              <Box role="alert">The camera is not available. Allow camera access to scan a store&apos;s code.</Box>
              {/* Without a camera the code printed under the store's picture can be typed instead. */}
              <Box
                component="form"
                aria-label="Type the store's code"
                onSubmit={(e) => {
                  // Without this the browser would submit the form itself and reload the page,
                  // losing the typed code.
                  e.preventDefault();
                  payTyped();
                }}
                sx={{
                  display: 'flex',
                  flexDirection: 'column',
                  gap: 1,
                  bgcolor: colors.card,
                  borderRadius: '5px',
                  p: 1,
                }}
              >
                <TextField
                  label="Store code"
                  size="small"
                  value={typedCode}
                  onChange={(e) => setTypedCode(e.target.value)}
                  slotProps={{ htmlInput: { inputMode: 'numeric', autoComplete: 'off' } }}
                />
                <CustomButton buttonText="Continue" onPressed={typedCode.trim() === '' ? undefined : payTyped} />
              </Box>
            </Box>
          ) : scanner.showsCamera ? (
            <video ref={video} aria-label="Camera" style={{ width: '100%', height: '100%', objectFit: 'cover' }}>
              {/* A live camera picture has no sound to caption. */}
              <track kind="captions" />
            </video>
          ) : (
            <Box sx={{ p: 2 }}>Point the camera at the store&apos;s code</Box>
          )}
        </Box>
      </Box>
      <Box
        sx={{
          flex: 1,
          // The card colour the brand text is made readable on, in either theme.
          bgcolor: colors.card,
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          justifyContent: 'center',
          py: 3,
          fontFamily: 'Poppins, sans-serif',
          color: colors.primaryText,
        }}
      >
        <Box sx={{ fontSize: 20 }}>Scan &amp; Pay</Box>
        <Box sx={{ fontSize: 15 }}>Powered By ORV-PAY</Box>
      </Box>
    </Box>
  );
}
