import { alpha } from '@mui/material/styles';

/** The box of the ride pages' icons: the primary colour at 10 % opacity, corner radius 5. */
export function riderContainerDecoration(primary: string) {
  return { bgcolor: alpha(primary, 0.1), borderRadius: '5px' } as const;
}
