import { messenger } from '@/core/messenger/Messenger';
import { tr } from '@/core/translations/Messages';
import { UserController } from '@/features/user/UserController';
import { ConfirmationDialog } from '@/ui/ConfirmationDialog';
import { useController } from '@/ui/useController';

/**
 * The account-removal question: "yes" (on the left) starts the removal and the dialog stays open
 * while it runs, its buttons hidden so it cannot be sent twice; "no" closes it.
 */
export function RemoveAccountDialog() {
  const user = useController(UserController);
  return (
    <ConfirmationDialog
      icon="assets/image/support.png"
      title={tr('are_you_sure_to_delete_account')}
      description={tr('it_will_remove_your_all_information')}
      isLogOut
      isLoading={user.isLoading}
      onYesPressed={() => void user.removeUser()}
    />
  );
}

export function showRemovalQuestion(): void {
  void messenger().showDialog({ content: <RemoveAccountDialog /> });
}
