import { messenger } from '@/core/messenger/Messenger';
import { tr } from '@/core/translations/Messages';
import { ConfirmationDialog } from '@/ui/ConfirmationDialog';

/** Asks whether to empty a cart of another store; a tap beside the question does not answer it. */
export async function askCartReset(description: string): Promise<boolean> {
  const answer = await messenger().showDialog({
    dismissible: false,
    content: (close: (result?: unknown) => void) => (
      <ConfirmationDialog
        icon="assets/image/warning.png"
        title={tr('are_you_sure_to_reset')}
        description={description}
        onYesPressed={() => close(true)}
        onNoPressed={() => close(false)}
      />
    ),
  });
  return answer === true;
}
