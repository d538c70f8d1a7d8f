import Box from '@mui/material/Box';
import { useUiColors } from '@/ui/uiColors';

/** One round mark per page; the shown page's in the primary colour. */
export function OnBoardingDots({ count, selectedIndex }: { count: number; selectedIndex: number }) {
  const colors = useUiColors();
  return (
    <Box aria-hidden sx={{ display: 'flex', justifyContent: 'center' }} data-testid="on-boarding-dots">
      {Array.from({ length: count }, (_, index) => (
        <Box
          key={index}
          data-selected={index === selectedIndex ? 'true' : 'false'}
          sx={{
            width: 7,
            height: 7,
            mr: '10px',
            borderRadius: '50%',
            bgcolor: index === selectedIndex ? colors.primary : colors.disabled,
          }}
        />
      ))}
    </Box>
  );
}
