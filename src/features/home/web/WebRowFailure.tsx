import Box from '@mui/material/Box';
import { find } from '@/core/registry/Registry';
import type { LoadState } from '@/core/load/LoadState';
import { SplashController } from '@/features/splash/SplashController';
import { FirstLoadView } from '@/ui/FirstLoadView';

/**
 * A wide home row whose load failed: the reason and a retry in the row's place. The retry loads
 * every list of the home again, so the other rows that failed with it come back too.
 */
export function WebRowFailure({ load, label }: { load: Pick<LoadState, 'failure'>; label: string }) {
  return (
    <Box component="section" aria-label={label} data-testid="web-row-failure" sx={{ my: '20px' }}>
      <FirstLoadView load={load} onRetry={() => find(SplashController).reloadHomeFeed()} minHeight={120} />
    </Box>
  );
}
