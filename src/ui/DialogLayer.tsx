/*
 * Renders each entry of dialogs as its own open Modal in list order, so a later one lies above the
 * earlier ones. renderDialog turns the entry's content into nodes, and both the barrier and the
 * content report back through onClose with the entry's id. The layer keeps no state: closing
 * arrives in the props and only drives the fade and shrink, and a dialog goes away once its entry
 * leaves the list.
 */
import { isValidElement, type ReactNode } from 'react';
import Box from '@mui/material/Box';
import Modal from '@mui/material/Modal';
import { keyframes } from '@mui/material/styles';
import { DialogFrame } from '@/ui/DialogFrame';
import { PageTheme } from '@/ui/PageTheme';
import { DIALOG_ANIMATION_MS, type DialogLayerProps } from '@/ui/dialogLayerLoader';

/**
 * Ends at the resting scale and opacity, so nothing jumps when it finishes and the transitions can
 * take over for closing.
 */
const dialogIn = keyframes`from { transform: scale(0); opacity: 0; } to { transform: scale(1); opacity: 1; }`;

/**
 * The open dialogs of the messenger, each on its own barrier, the newest on top. The snack bar
 * host that holds it sits outside any page, so the layer brings the theme itself.
 */
export function DialogLayer({ dialogs, onClose }: DialogLayerProps) {
  return (
    <PageTheme>
      {dialogs.map((d) => (
        <Modal
          key={d.id}
          open
          onClose={(_event, reason) => {
            // A dismissible dialog closes on a barrier tap or Escape. With dismissible false and
            // closesOnEscape true, a backdrop click is ignored and only Escape closes it. No
            // result is passed on this path.
            if (d.dismissible || (reason === 'escapeKeyDown' && d.closesOnEscape)) onClose(d.id);
          }}
          slotProps={{
            backdrop: {
              style: {
                backgroundColor: `rgba(0, 0, 0, ${d.barrierOpacity})`,
                opacity: d.closing ? 0 : 1,
                transition: `opacity ${DIALOG_ANIMATION_MS}ms linear`,
              },
            },
          }}
        >
          <Box
            data-testid="dialog-layer"
            sx={{
              position: 'absolute',
              inset: 0,
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
              outline: 'none',
              // Taps beside the dialog reach the barrier beneath.
              pointerEvents: 'none',
              animation: `${dialogIn} ${DIALOG_ANIMATION_MS}ms linear`,
              transition: `transform ${DIALOG_ANIMATION_MS}ms linear, opacity ${DIALOG_ANIMATION_MS}ms linear`,
              transform: d.closing ? 'scale(0)' : 'scale(1)',
              opacity: d.closing ? 0 : 1,
              '& > *': { pointerEvents: 'auto' },
            }}
          >
            {renderDialog(d.content, (result) => onClose(d.id, result))}
          </Box>
        </Modal>
      ))}
    </PageTheme>
  );
}

function renderDialog(content: unknown, close: (result?: unknown) => void): ReactNode {
  // Called as a plain function, not mounted as a component: hooks used directly in it would run as
  // hooks of DialogLayer, whose number must not change between renders.
  if (typeof content === 'function') return (content as (c: typeof close) => ReactNode)(close);
  // An element is drawn as it is, without DialogFrame and without receiving close.
  if (isValidElement(content)) return content;
  if (typeof content === 'string') {
    return (
      <DialogFrame>
        <Box sx={{ p: 3 }}>{content}</Box>
      </DialogFrame>
    );
  }
  // Other content draws nothing, yet its Modal and barrier are still open.
  return null;
}
