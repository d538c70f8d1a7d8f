/*
 * Drives the store application from first input to sending. The form hook holds the typed texts
 * and dial code; the controller holds the images, zone, module, delivery times, position and step.
 * Each press combines the two into one check, and the outcome is a message, a move to the owner
 * step, or the request. On a phone the store and owner parts take a press each, while the desktop
 * page covers both at once.
 */
import { useEffect } from 'react';
import { showCustomSnackBar } from '@/core/messenger/Messenger';
import { tr } from '@/core/translations/Messages';
import type { ConfigModel } from '@/model/ConfigModel';
import { useIsDesktop } from '@/ui/useWindowSize';
import { STEP_ONE, STEP_TWO } from '@/features/registration/RegistrationController';
import { leaveForm } from '@/features/registration/screens/leaveForm';
import { buildStoreFields } from '@/features/registration/screens/buildStoreFields';
import { storeFormError } from '@/features/registration/screens/storeFormError';
import { StoreDesktopForm } from '@/features/registration/widgets/StoreDesktopForm';
import { StorePhoneForm } from '@/features/registration/widgets/StorePhoneForm';
import { RegistrationFrame, WithConfig } from '@/features/registration/widgets/RegistrationFrame';
import { RegistrationController } from '@/features/registration/RegistrationController';
import { useController } from '@/ui/useController';
import { useStoreForm } from '@/features/registration/widgets/useStoreForm';

/** The application form for a new store ("/restaurant-registration"). */
export function StoreRegistrationScreen() {
  return <WithConfig>{(config) => <StoreRegistrationForm config={config} />}</WithConfig>;
}

function StoreRegistrationForm({ config }: { config: ConfigModel }) {
  const c = useController(RegistrationController);
  const form = useStoreForm(config);
  const isDesktop = useIsDesktop();
  useEffect(() => c.setUpStoreForm(), [c]);

  // False on desktop at any status, so there the hint and button text are those of the last step
  // and the press is checked as "desktop".
  const firstStep = !isDesktop && c.storeStatus === STEP_ONE;
  const submit = () => {
    const step = isDesktop ? 'desktop' : firstStep ? 'store' : 'owner';
    // One snapshot of the texts serves both the check and the sent fields, so what passed is what
    // goes out.
    const texts = form.texts();
    // A missing list or an index outside it gives undefined, which counts as nothing chosen in the
    // state below.
    const zone = c.zoneList?.[c.selectedZoneIndex];
    const module = c.moduleList?.[c.selectedModuleIndex];
    const error = storeFormError(step, texts, {
      hasLogo: c.pickedLogo !== null,
      hasCover: c.pickedCover !== null,
      hasModule: module?.id !== null && module?.id !== undefined,
      hasZone: zone?.id !== null && zone?.id !== undefined,
      storeMinTime: c.storeMinTime,
      storeMaxTime: c.storeMaxTime,
      hasLocation: c.storeLocation !== null,
    });
    if (error) return showCustomSnackBar(tr(error));
    // The store step ends here and sends nothing; the request is built on the owner press.
    if (step === 'store') return c.storeStatusChange(STEP_TWO);
    // The owner step checks the owner's texts alone, so on that press this line is what keeps an
    // application without a position, zone or module from being sent. It also narrows the three
    // values to the types buildStoreFields needs.
    if (!c.storeLocation || typeof zone?.id !== 'number' || typeof module?.id !== 'number') return;
    void c.registerStore(
      buildStoreFields(texts, {
        location: c.storeLocation,
        zoneId: zone.id,
        moduleId: module.id,
        storeMinTime: c.storeMinTime,
        storeMaxTime: c.storeMaxTime,
        storeTimeUnit: c.storeTimeUnit,
        countryDialCode: form.countryDialCode,
      }),
    );
  };

  return (
    <RegistrationFrame
      title={tr('store_registration')}
      webTitle={tr('join_as_store')}
      onBackPressed={() => (c.storeStatus !== STEP_ONE ? c.storeStatusChange(STEP_ONE) : leaveForm())}
      isDesktop={isDesktop}
      stepHint={tr(firstStep ? 'provide_store_information_to_proceed_next' : 'provide_owner_information_to_confirm')}
      stepProgress={c.storeStatus}
      buttonText={tr(firstStep ? 'next' : 'submit')}
      isLoading={c.isLoading}
      onPressed={submit}
    >
      {isDesktop ? (
        <StoreDesktopForm
          form={form}
          onSubmit={submit}
          onReset={() => {
            // Texts and controller state are separate, so a reset that cleared just one would
            // leave half of the old application on the page.
            form.clear();
            c.resetStoreRegistration();
          }}
        />
      ) : (
        <StorePhoneForm form={form} />
      )}
    </RegistrationFrame>
  );
}
