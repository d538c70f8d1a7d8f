import { useState, type ReactNode } from 'react';
import Box from '@mui/material/Box';

/** Builds its content with the hover flag so the content picks its own hovered look. */
export function TextHover({ builder }: { builder: (isHovered: boolean) => ReactNode }) {
  const [isHovered, setHovered] = useState(false);
  return (
    <Box
      component="span"
      sx={{ display: 'inline-block' }}
      onPointerEnter={(e) => {
        if (e.pointerType === 'mouse') setHovered(true);
      }}
      onPointerLeave={() => setHovered(false)}
    >
      {builder(isHovered)}
    </Box>
  );
}
