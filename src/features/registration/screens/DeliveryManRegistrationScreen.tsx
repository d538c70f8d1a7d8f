/*
 * Drives the delivery person's application from first input to sending. Typed texts live in the
 * form hook, while the picture, chosen indexes, step and loading flag live in the controller. A
 * press gathers both, has them checked, and then shows one message, moves to the second step, or
 * sends the body. A phone needs two presses for this; the desktop page checks and sends in one.
 */
import { useEffect } from 'react';
import { showCustomSnackBar } from '@/core/messenger/Messenger';
import { tr } from '@/core/translations/Messages';
import type { ConfigModel } from '@/model/ConfigModel';
import { useIsDesktop } from '@/ui/useWindowSize';
import { STEP_ONE, STEP_TWO } from '@/features/registration/RegistrationController';
import { buildDeliveryManBody, deliveryManFormError } from '@/features/registration/screens/deliveryManFormError';
import { leaveForm } from '@/features/registration/screens/leaveForm';
import { DmDesktopForm } from '@/features/registration/widgets/DmDesktopForm';
import { DmPhoneForm } from '@/features/registration/widgets/DmPhoneForm';
import { useDeliveryManForm } from '@/features/registration/widgets/useDeliveryManForm';
import { RegistrationFrame, WithConfig } from '@/features/registration/widgets/RegistrationFrame';
import { RegistrationController } from '@/features/registration/RegistrationController';
import { useController } from '@/ui/useController';

/** The application form for a new delivery person ("/delivery-man-registration"). */
export function DeliveryManRegistrationScreen() {
  return <WithConfig>{(config) => <DeliveryManRegistrationForm config={config} />}</WithConfig>;
}

function DeliveryManRegistrationForm({ config }: { config: ConfigModel }) {
  const c = useController(RegistrationController);
  const form = useDeliveryManForm(config);
  const isDesktop = useIsDesktop();
  useEffect(() => c.setUpDeliveryManForm(), [c]);

  // Desktop is never on a first step, whatever the controller's status says, so its button reads
  // "submit" and its press runs both sets of checks.
  const firstStep = !isDesktop && c.dmStatus === STEP_ONE;
  const submit = async () => {
    const step = isDesktop ? 'desktop' : firstStep ? 'personal' : 'work';
    // An index of -1 or a list not loaded yet gives undefined here, which the checks then report
    // as no zone chosen. Zone and vehicle are read before the await, so the ids checked are the
    // ones sent.
    const zone = c.zoneList?.[c.selectedZoneIndex];
    const vehicle = c.vehicleIndex === null ? undefined : c.vehicles?.[c.vehicleIndex];
    const { error, phone } = await deliveryManFormError(
      step,
      form.texts,
      {
        hasPhoto: c.pickedImage !== null,
        hasVehicle: typeof vehicle?.id === 'number',
        hasZone: c.selectedZoneIndex >= 0 && typeof zone?.id === 'number',
      },
      form.countryDialCode,
    );
    if (error) return showCustomSnackBar(tr(error));
    if (step === 'personal') return c.dmStatusChange(STEP_TWO);
    // Narrows the ids to numbers for the compiler; the work and desktop checks have already turned
    // away a press without them.
    if (typeof zone?.id !== 'number' || typeof vehicle?.id !== 'number') return;
    void c.registerDeliveryMan(
      buildDeliveryManBody(form.texts, phone, {
        identityType: c.identityTypeList[c.identityTypeIndex] ?? 'passport',
        dmTypeIndex: c.dmTypeIndex,
        zoneId: zone.id,
        vehicleId: vehicle.id,
      }),
    );
  };
  // Until the terms are accepted there is no handler at all, for the frame's button and the
  // desktop form alike.
  const onPressed = c.acceptTerms ? () => void submit() : undefined;

  return (
    <RegistrationFrame
      title={tr('delivery_man_registration')}
      webTitle={tr('join_as_delivery_man')}
      onBackPressed={() => (c.dmStatus !== STEP_ONE ? c.dmStatusChange(STEP_ONE) : leaveForm())}
      isDesktop={isDesktop}
      stepHint={tr('complete_registration_process_to_serve_as_delivery_man')}
      stepProgress={c.dmStatus}
      buttonText={tr(firstStep ? 'next' : 'submit')}
      isLoading={c.isLoading}
      onPressed={onPressed}
    >
      {isDesktop ? (
        <DmDesktopForm
          form={form}
          onSubmit={onPressed}
          onReset={() => {
            // The input lives in two places, so a reset has to clear both the typed texts and the
            // controller's choices.
            form.clear();
            c.resetDeliveryRegistration();
          }}
        />
      ) : (
        <DmPhoneForm form={form} />
      )}
    </RegistrationFrame>
  );
}
