/*
 * Shows the pieces that surround a page: title band, constrained box, server HTML and footer. The
 * footer appears twice with the same height, content and subscribe handler, so any difference
 * between the two comes from the config object.
 */
import Box from '@mui/material/Box';
import { FooterView } from '@/ui/FooterView';
import { HtmlView } from '@/ui/HtmlView';
import { WebConstrainedBox } from '@/ui/WebConstrainedBox';
import { WebScreenTitleWidget } from '@/ui/WebScreenTitleWidget';
import { fullFooterConfig, sparseFooterConfig } from '@/features/gallery/sections/galleryConfig';
import { GalleryCase, GallerySection } from '@/features/gallery/sections/GallerySection';

/**
 * Stands in for the mail subscription call: it waits 1.2 seconds and resolves to true, which
 * leaves time to see a pending state. It does not reject, so the footers here show no failure.
 */
const subscribe = () => new Promise<boolean>((resolve) => setTimeout(() => resolve(true), 1200));

/**
 * Mixes an ordinary link with three carriers of script: a javascript: link, a script element and
 * an onerror attribute. Pass it to nothing but HtmlView, whose filtering this case is meant to
 * display.
 */
const SAMPLE_HTML =
  '<h3>Terms</h3><p>Read the <a href="https://example.com/terms">full terms</a>. ' +
  'A <a href="javascript:alert(1)">script link</a> and a script are removed.</p><script>alert(1)</script>' +
  '<img src="x" alt="" onerror="alert(1)">';

export function FrameSection() {
  return (
    <GallerySection title="Page frame (desktop width shows the footer)">
      <GalleryCase label="Title band (takes no space below desktop width)" width="100%">
        <WebScreenTitleWidget title="My orders" />
      </GalleryCase>
      <GalleryCase label="Constrained box with 2 entries" width="100%">
        <WebConstrainedBox dataLength={2}>
          <Box sx={{ p: 1, border: 1, borderColor: 'divider' }}>Entry 1</Box>
          <Box sx={{ p: 1, border: 1, borderColor: 'divider' }}>Entry 2</Box>
        </WebConstrainedBox>
      </GalleryCase>
      <GalleryCase label="Server HTML (sanitised)" width="100%">
        <HtmlView html={SAMPLE_HTML} />
      </GalleryCase>
      <GalleryCase label="Footer with every part" width="100%">
        <FooterView minHeight={0.1} config={fullFooterConfig} subscribeMail={subscribe}>
          <Box sx={{ p: 2 }}>Page content</Box>
        </FooterView>
      </GalleryCase>
      <GalleryCase label="Footer: Android badge only, no social links, no footer text" width="100%">
        <FooterView minHeight={0.1} config={sparseFooterConfig} subscribeMail={subscribe}>
          <Box sx={{ p: 2 }}>Page content</Box>
        </FooterView>
      </GalleryCase>
    </GallerySection>
  );
}
