import Box from '@mui/material/Box';
import LinearProgress from '@mui/material/LinearProgress';
import { alpha } from '@mui/material/styles';
import { tr } from '@/core/translations/Messages';
import { soldText, stockShare } from '@/features/flashsale/flashProductFigures';
import type { FlashSaleProductEntry } from '@/model/FlashSaleProductEntry';
import { useUiColors } from '@/ui/uiColors';

export interface StockBarProps {
  product: FlashSaleProductEntry;
  height: number;
  /** The "sold 3/10" text over the bar. */
  showText: boolean;
}

/** What is left of a product's sale stock, as a bar. */
export function StockBar({ product, height, showText }: StockBarProps) {
  const colors = useUiColors();
  const text = soldText(product);
  return (
    <Box sx={{ position: 'relative', width: '100%' }}>
      <LinearProgress
        variant="determinate"
        value={stockShare(product) * 100}
        aria-label={`${tr('sold')}: ${text}`}
        sx={{
          height,
          borderRadius: '10px',
          bgcolor: alpha(colors.primary, 0.25),
          '& .MuiLinearProgress-bar': { bgcolor: colors.primaryFill, borderRadius: '10px' },
        }}
      />
      {showText && (
        // Below the bar rather than over it: light text on the bar's pale part could not be read.
        <Box aria-hidden sx={{ textAlign: 'center', fontSize: 11, lineHeight: 1.4, mt: '2px', color: colors.text }}>
          {text}
        </Box>
      )}
    </Box>
  );
}
