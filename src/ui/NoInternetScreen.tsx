import { useState, type ReactNode } from 'react';
import { tr } from '@/core/translations/Messages';
import { AssetImage } from '@/ui/AssetImage';
import { LightRefreshIcon } from '@/ui/icons/LightIcons';
import { useThemeColors } from '@/ui/useThemeColors';
import '@/ui/LightText.css';
import '@/ui/NoInternetScreen.css';

export interface NoInternetScreenProps {
  /** What replaces this page once a connection exists. */
  child: ReactNode;
  /** Asks whether a connection exists now. */
  checkConnection?: () => Promise<boolean>;
}

const browserOnline = () => Promise.resolve(typeof navigator === 'undefined' || navigator.onLine);

/**
 * The offline page: its retry button goes on to `child` once a connection exists. Plain elements,
 * since the splash page shows it before the component library loads.
 */
export function NoInternetScreen({ child, checkConnection = browserOnline }: NoInternetScreenProps) {
  const colors = useThemeColors();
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
    <div
      className="light-text"
      style={{
        padding: '2.5vh',
        minHeight: '100vh',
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
      <h1 style={{ margin: 0, fontWeight: 700, fontSize: 30, color: colors.text }}>{tr('oops')}</h1>
      <p style={{ marginTop: 5, marginBottom: 0, color: colors.muted }}>{tr('no_internet_connection')}</p>
      <button
        type="button"
        className="no-internet-retry"
        aria-label={tr('retry')}
        aria-busy={checking || undefined}
        onClick={() => void retry()}
        style={{ backgroundColor: colors.primary, color: colors.card, outlineColor: colors.primary }}
      >
        <LightRefreshIcon size={34} />
      </button>
    </div>
  );
}
