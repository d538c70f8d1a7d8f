import Box from '@mui/material/Box';
import { keyframes } from '@mui/material/styles';

// An approximation of a bounce-out curve, as keyframes of the font size.
const grow = keyframes`
  0% { font-size: 12px; }
  36% { font-size: 30px; }
  54% { font-size: 25.5px; }
  72% { font-size: 30px; }
  81% { font-size: 28.9px; }
  90% { font-size: 30px; }
  95% { font-size: 29.7px; }
  100% { font-size: 30px; }
`;

/** Shown for a route that cannot be opened. */
export function NotFound() {
  return (
    <Box sx={{ minHeight: '100vh', display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
      <Box component="h1" sx={{ m: 0, fontWeight: 700, fontSize: 30, animation: `${grow} 2s linear` }}>
        Page Not Found
      </Box>
    </Box>
  );
}
