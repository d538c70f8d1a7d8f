/*
 * Stacks the gallery sections under a heading that names the current window width and layout.
 */
import Box from '@mui/material/Box';
import { ControlsSection } from '@/features/gallery/sections/ControlsSection';
import { FieldsSection } from '@/features/gallery/sections/FieldsSection';
import { FrameSection } from '@/features/gallery/sections/FrameSection';
import { MarksSection } from '@/features/gallery/sections/MarksSection';
import { MessagesSection } from '@/features/gallery/sections/MessagesSection';
import { PagesSection } from '@/features/gallery/sections/PagesSection';
import { useWindowSize } from '@/ui/useWindowSize';

/** Development builds only: every shared widget in its states, at the current window width. */
export function GalleryScreen() {
  // Feeds the caption alone: 1300 and above reads desktop, 650 to 1299 tablet, 649 and below
  // phone. The sections get no width from here, so changing these limits alters the text and not
  // how a widget lays itself out.
  const { width } = useWindowSize();
  return (
    <Box component="main" sx={{ p: { xs: 2, md: 4 }, maxWidth: 1400, mx: 'auto' }}>
      <Box component="h1" sx={{ fontSize: 28, mt: 0 }}>
        Widget gallery
      </Box>
      <Box component="p" sx={{ color: 'text.secondary' }}>
        {`Window width ${width} px: ${width >= 1300 ? 'desktop' : width >= 650 ? 'tablet' : 'phone'} layout.`}
      </Box>
      <ControlsSection />
      <FieldsSection />
      <MarksSection />
      <MessagesSection />
      <PagesSection />
      <FrameSection />
    </Box>
  );
}
