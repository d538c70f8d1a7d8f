import { useState, type ReactNode } from 'react';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import { tr } from '@/core/translations/Messages';
import { AssetImage } from '@/ui/AssetImage';
import { RefreshIcon } from '@/ui/icons/Icons';
import { useUiColors } from '@/ui/uiColors';

export interface NoInternetScreenProps {
  /** What replaces this page once a connection exists. */
  child: ReactNode;
  /** Asks whether a connection exists now. */
  checkConnection?: () => Promise<boolean>;
}

const browserOnline = () => Promise.resolve(typeof navigator === 'undefined' || navigator.onLine);

/** The offline page: its retry button goes on to `child` once a connection exists. */
export function NoInternetScreen({ child, checkConnection = browserOnline }: NoInternetScreenProps) {
  const colors = useUiColors();
  const [online, setOnline] = useState(false);
  const [checking, setChecking] = useState(false);
  if (online) return <>{child}</>;

  const retry = async () => {
    if (checking) return;
    setChecking(true);
    try {
      if (await checkConnection()) setOnline(true);
    } catch {
      // An unanswered check counts as still offline.
    } finally {
      setChecking(false);
    }
  };

  return (
    <Box
      sx={{
        p: '2.5vh',
        minHeight: '100vh',
        boxSizing: 'border-box',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        textAlign: 'center',
      }}
    >
      <AssetImage
        src="assets/image/no_internet.png"
        alt=""
        width={300}
        height={300}
        style={{ maxWidth: '100%', objectFit: 'contain' }}
      />
      <Box component="h1" sx={{ m: 0, fontWeight: 700, fontSize: 30, color: colors.text }}>
        {tr('oops')}
      </Box>
      <Box component="p" sx={{ mt: '5px', mb: 0, color: colors.muted }}>
        {tr('no_internet_connection')}
      </Box>
      <IconButton
        aria-label={tr('retry')}
        aria-busy={checking || undefined}
        onClick={() => void retry()}
        sx={{
          mt: '40px',
          p: '10px',
          bgcolor: colors.primary,
          color: colors.card,
          '&:hover': { bgcolor: colors.primary },
        }}
      >
        <RefreshIcon sx={{ fontSize: 34 }} />
      </IconButton>
    </Box>
  );
}
