/*
 * Maps the dialog slots of the location flow to real components, so the code that asks for a
 * dialog needs only the `LocationDialogContent` type and no import of these views.
 */
import type { LocationDialogContent, PickMapDialogArgs } from '@/features/location/locationDialogs';
import { PickMapDialog } from '@/features/location/screens/PickMapScreen';
import { ModuleDialog } from '@/features/location/widgets/ModuleDialog';
import { ConfirmationDialog } from '@/ui/ConfirmationDialog';
import { CustomLoader } from '@/ui/CustomLoader';
import { tr } from '@/core/translations/Messages';

/** The drawn dialogs of the zone change and the location routing. */
export const locationDialogViews: LocationDialogContent = {
  loading: () => <CustomLoader />,
  cartReset: (onYes, onNo) => (
    <ConfirmationDialog
      icon="assets/image/warning.png"
      title={tr('are_you_sure_to_reset')}
      description={tr('if_you_change_location')}
      onYesPressed={onYes}
      onNoPressed={onNo}
      isLoading={false}
    />
  ),
  moduleDialog: (onTap) => <ModuleDialog onTap={onTap} />,
  // Works in two steps: the arguments come first, and the function it returns gets `close` later,
  // from whoever shows the dialog.
  pickMap: (args: PickMapDialogArgs) => (close: () => void) => (
    <PickMapDialog
      fromSignUp={args.fromSignUp}
      canRoute={args.canRoute}
      route={args.route}
      fromLandingPage={args.fromLandingPage}
      onClose={close}
    />
  ),
};
