import { useEffect, useRef, useState } from 'react';
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import type { LoadState } from '@/core/load/LoadState';
import { tr } from '@/core/translations/Messages';
import { LoadErrorView } from '@/ui/LoadErrorView';

export interface FirstLoadViewProps {
  /** The load's outcome as its controller holds it. */
  load: Pick<LoadState, 'failure'>;
  /** Loads again; the button shows that it is busy until this completes. */
  onRetry: () => Promise<unknown>;
  /** The space it takes, centred (any CSS height). */
  minHeight?: number | string;
}

/**
 * What a screen shows before its data has come: a spinner while the load runs and, once it has
 * failed, the reason and a retry in place, so a first load never leaves a spinner alone.
 */
export function FirstLoadView({ load, onRetry, minHeight = 200 }: FirstLoadViewProps) {
  const [retrying, setRetrying] = useState(false);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  const retry = () => {
    if (retrying) return;
    setRetrying(true);
    void onRetry()
      .catch(() => {})
      .finally(() => {
        if (mounted.current) setRetrying(false);
      });
  };
  return (
    <Box
      data-testid="first-load"
      sx={{ flex: 1, display: 'flex', justifyContent: 'center', alignItems: 'center', minHeight, width: '100%' }}
    >
      {load.failure !== null ? (
        <LoadErrorView message={load.failure} onRetry={retry} isLoading={retrying} />
      ) : (
        <CircularProgress aria-label={tr('loading')} />
      )}
    </Box>
  );
}
