import { useEffect, useRef, useState } from 'react';
import Box from '@mui/material/Box';
import { showCustomSnackBar } from '@/core/messenger/Messenger';
import { find } from '@/core/registry/Registry';
import { ScanAndPay } from '@/features/paybill/scanAndPay';
import { showPayBillSheet } from '@/features/paybill/screens/PayBillScreen';
import { StoreController } from '@/features/store/StoreController';
import { Store } from '@/model/StoreModel';
import { currentQrScanner } from '@/platform/qrscanner/currentQrScanner';
import { CustomAppBar } from '@/ui/CustomAppBar';
import { useUiColors } from '@/ui/uiColors';

/** Scans a store's code and opens the bill's amount sheet for that store. */
export function ScanAndPayPage() {
  const colors = useUiColors();
  const video = useRef<HTMLVideoElement>(null);
  const [cameraFailed, setCameraFailed] = useState(false);
  const scanner = currentQrScanner();

  useEffect(() => {
    const scan = new ScanAndPay({
      loadStore: (id) => find(StoreController).getStoreDetails(new Store({ id }), false, { fromCart: false }),
      openSheet: (store) => void showPayBillSheet(store),
      refuse: () => showCustomSnackBar('This code does not name a store'),
    });
    let session: { stop(): void } | null = null;
    let live = true;
    currentQrScanner()
      .start(video.current, (codes) => void scan.onDetect(codes))
      .then((s) => {
        if (live) session = s;
        else s.stop();
      })
      .catch(() => live && setCameraFailed(true));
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
            <Box role="alert" sx={{ p: 2 }}>
              The camera is not available. Allow camera access to scan a store&apos;s code.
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
          bgcolor: '#fff',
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
