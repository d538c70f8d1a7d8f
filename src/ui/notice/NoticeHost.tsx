/*
 * Draws the notices of the shared `noticeCenter` as a fixed stack of boxes over the page. The host
 * subscribes to the center and draws again when it reports a change; the phase of a notice picks
 * its slide in or out. Timing and removal stay with the center.
 */
import { useSyncExternalStore } from 'react';
import { keyframes } from '@emotion/react';
import Box from '@mui/material/Box';
import { noticeCenter, NOTICE_MOTION_MS, type Notice } from '@/ui/notice/NoticeCenter';
import { useResponsive } from '@/ui/useResponsive';

// Shown 70 px above the bottom edge; hidden 100 px beyond it.
const HIDDEN_OFFSET = 'translateY(170px)';
const slideIn = keyframes({ from: { transform: HIDDEN_OFFSET }, to: { transform: 'none' } });
const slideOut = keyframes({ from: { transform: 'none' }, to: { transform: HIDDEN_OFFSET } });

/**
 * Defined once outside the component: a new function on each render would make React unsubscribe
 * and subscribe again.
 */
const subscribe = (listener: () => void) => noticeCenter.subscribe(listener);
/**
 * Hands out the center's own array. The center replaces that array on a change and never alters it
 * in place, which `useSyncExternalStore` relies on to notice the change.
 */
const snapshot = () => noticeCenter.notices;

/** Renders the animated notices over the page; mount it once inside the theme provider. */
export function NoticeHost() {
  const notices = useSyncExternalStore(subscribe, snapshot, snapshot);
  const { isDesktop } = useResponsive();
  if (notices.length === 0) return null;
  return (
    <Box
      data-testid="notice-host"
      sx={{
        position: 'fixed',
        bottom: 70,
        left: 35,
        right: isDesktop ? 'auto' : 35,
        maxWidth: isDesktop ? 480 : 'none',
        zIndex: 1500,
        display: 'flex',
        flexDirection: 'column',
        gap: '8px',
        pointerEvents: 'none',
      }}
    >
      {notices.map((n) => (
        <NoticeBox key={n.id} notice={n} />
      ))}
    </Box>
  );
}

/**
 * `forwards` holds the last frame, so a leaving box stays out of sight until the center removes
 * it.
 */
function NoticeBox({ notice }: { notice: Notice }) {
  return (
    <Box
      role={notice.kind === 'error' ? 'alert' : 'status'}
      data-kind={notice.kind}
      data-phase={notice.phase}
      sx={{
        minHeight: 50,
        p: '8px',
        display: 'flex',
        alignItems: 'center',
        bgcolor: '#000000',
        color: '#FFFFFF',
        borderRadius: 1,
        animation: `${notice.phase === 'leaving' ? slideOut : slideIn} ${NOTICE_MOTION_MS}ms ease-in-out forwards`,
        '@media (prefers-reduced-motion: reduce)': { animation: 'none' },
      }}
    >
      {notice.message}
    </Box>
  );
}
