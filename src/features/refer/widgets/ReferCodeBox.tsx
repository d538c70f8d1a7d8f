/*
 * Draws the referral code, or a spinner in its place, inside a dashed frame with a copy button.
 * The frame is an SVG rectangle laid behind the content. The component keeps no state: the caller
 * supplies the code and the loading flag and does the copying.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import CircularProgress from '@mui/material/CircularProgress';
import { tr } from '@/core/translations/Messages';
import { useFontSizes } from '@/ui/fontSizes';
import { useUiColors } from '@/ui/uiColors';
import { useIsDesktop } from '@/ui/useWindowSize';

export interface ReferCodeBoxProps {
  /** None while the profile loads. */
  code: string | null;
  /**
   * Takes precedence over the code: while true, neither the code nor the copy button is rendered,
   * so onCopy cannot be triggered. When false with a null code, the text is empty but the button
   * stays.
   */
  loading: boolean;
  onCopy: () => void;
}

/** The personal code in a dashed frame (dashes of 8, gaps of 5) with its "copy" button. */
export function ReferCodeBox({ code, loading, onCopy }: ReferCodeBoxProps) {
  const colors = useUiColors();
  const fonts = useFontSizes();
  // The frame caps this at 24.5, half the height of the 49px rectangle left inside the 50px box
  // after the half-pixel inset on each side. So 50 gives fully rounded ends, while 10 passes
  // unchanged. The button uses the uncapped value.
  const radius = useIsDesktop() ? 10 : 50;
  return (
    <Box sx={{ position: 'relative', height: 50, width: '100%', maxWidth: 500 }}>
      <Box
        component="svg"
        aria-hidden
        sx={{ position: 'absolute', inset: 0, width: '100%', height: '100%', overflow: 'visible' }}
      >
        <rect
          x="0.5"
          y="0.5"
          style={{ width: 'calc(100% - 1px)', height: 'calc(100% - 1px)' }}
          rx={Math.min(radius, 24.5)}
          fill="none"
          stroke={colors.primary}
          strokeDasharray="8 5"
        />
      </Box>
      <Box
        sx={{ position: 'relative', height: '100%', display: 'flex', alignItems: 'center', pl: '20px', gap: '10px' }}
      >
        {loading ? (
          <Box sx={{ flex: 1, display: 'flex', justifyContent: 'center' }}>
            <CircularProgress size={24} aria-label={tr('loading')} />
          </Box>
        ) : (
          <>
            <Box
              component="span"
              data-testid="refer-code"
              sx={{
                flex: 1,
                minWidth: 0,
                fontWeight: 500,
                fontSize: fonts.large,
                overflow: 'hidden',
                textOverflow: 'ellipsis',
              }}
            >
              {code ?? ''}
            </Box>
            <ButtonBase
              onClick={onCopy}
              sx={{
                height: '100%',
                px: '20px',
                bgcolor: colors.primaryFill,
                color: colors.card,
                borderRadius: `${radius}px`,
                fontWeight: 500,
                fontSize: fonts.default,
              }}
            >
              {tr('copy')}
            </ButtonBase>
          </>
        )}
      </Box>
    </Box>
  );
}
