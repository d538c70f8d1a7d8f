import { useRef, useState } from 'react';
import { messenger } from '@/core/messenger/Messenger';
import { tr } from '@/core/translations/Messages';
import { ConfirmationDialog } from '@/ui/ConfirmationDialog';

export interface SwitchToCodDialogProps {
  /** Sends the switch; true once the server has taken it. Absent when the switch is refused at once. */
  onYes: () => Promise<boolean> | null;
  /** Whether the question closes after a refusal of the server (a success always closes it). */
  closeOnFailure: boolean;
}

/**
 * The question before an order is switched to cash on delivery. Yes stays busy until the reply,
 * so it is sent once; the success has gone home, where the question must not stay.
 */
export function SwitchToCodDialog({ onYes, closeOnFailure }: SwitchToCodDialogProps) {
  const sending = useRef(false);
  const [busy, setBusy] = useState(false);

  const yes = () => {
    if (sending.current) return;
    const request = onYes();
    if (!request) return;
    sending.current = true;
    setBusy(true);
    void request.then((switched) => {
      sending.current = false;
      setBusy(false);
      if (switched || closeOnFailure) messenger().closeDialog();
    });
  };

  return (
    <ConfirmationDialog
      icon="assets/image/warning.png"
      description={tr('are_you_sure_to_switch')}
      onYesPressed={yes}
      isLoading={busy}
    />
  );
}
