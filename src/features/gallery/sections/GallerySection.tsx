/*
 * Provides the layout shared by the gallery sections: a titled block, a wrapping row, a labelled
 * case and a clipped frame for whole pages. They nest in that order, and the frame is itself a
 * full-width case.
 */
import type { ReactNode } from 'react';
import Box from '@mui/material/Box';

/** One titled block of the gallery. */
export function GallerySection({ title, children }: { title: string; children: ReactNode }) {
  return (
    <Box component="section" aria-label={title} sx={{ mb: 5 }}>
      <Box component="h2" sx={{ fontSize: 20, fontWeight: 700, borderBottom: 1, borderColor: 'divider', pb: 1, mb: 2 }}>
        {title}
      </Box>
      {children}
    </Box>
  );
}

/** A labelled state of a widget. */
export function GalleryCase({
  label,
  children,
  width,
}: {
  label: string;
  children: ReactNode;
  /**
   * When left out, the case fills the row on the smallest screens and is 320 px wide from the sm
   * breakpoint up. In sx a number of 1 or less is a fraction, so 0.5 means half the row while 200
   * means 200 px.
   */
  width?: number | string;
}) {
  return (
    <Box sx={{ width: width ?? { xs: '100%', sm: 320 }, maxWidth: '100%' }}>
      <Box component="h3" sx={{ fontSize: 13, fontWeight: 500, color: 'text.secondary', m: 0, mb: 1 }}>
        {label}
      </Box>
      {children}
    </Box>
  );
}

/**
 * Lets cases wrap onto new lines and aligns them at the top, so a short case is not stretched to
 * match a tall neighbour.
 */
export function GalleryRow({ children }: { children: ReactNode }) {
  return <Box sx={{ display: 'flex', flexWrap: 'wrap', gap: 3, alignItems: 'flex-start' }}>{children}</Box>;
}

/** A fixed-height window onto a whole-page widget. */
export function PageFrame({ label, children, height = 480 }: { label: string; children: ReactNode; height?: number }) {
  // Content taller than the frame is cut off, not scrolled. The relative position keeps absolutely
  // placed children inside the frame.
  return (
    <GalleryCase label={label} width="100%">
      <Box
        sx={{ height, overflow: 'hidden', border: 1, borderColor: 'divider', borderRadius: 1, position: 'relative' }}
      >
        {children}
      </Box>
    </GalleryCase>
  );
}
