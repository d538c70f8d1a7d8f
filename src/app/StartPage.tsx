/*
 * Draws one status line from the splash controller: a loaded configuration wins, otherwise
 * `hasConnection` picks between the loading and no-connection messages.
 */
import { SplashController } from '@/features/splash/SplashController';
import { useController } from '@/ui/useController';
import { tr } from '@/core/translations/Messages';

/** Placeholder first page until the splash screen lands. */
export function StartPage() {
  const splash = useController(SplashController);
  // An empty map counts as not loaded.
  const loaded = splash.configData.size > 0;
  return (
    <main style={{ fontFamily: 'sans-serif', padding: 24 }}>
      <h1>Orvanta</h1>
      <p data-testid="config-state">
        {loaded ? 'Configuration loaded' : splash.hasConnection ? tr('loading') : tr('no_connection')}
      </p>
    </main>
  );
}
