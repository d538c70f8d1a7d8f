import { useEffect } from 'react';
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import LinearProgress from '@mui/material/LinearProgress';
import { showCustomSnackBar } from '@/core/messenger/Messenger';
import { tr } from '@/core/translations/Messages';
import { SplashController } from '@/features/splash/SplashController';
import type { ConfigModel } from '@/model/ConfigModel';
import { CustomAppBar } from '@/ui/CustomAppBar';
import { CustomButton } from '@/ui/CustomButton';
import { FooterView } from '@/ui/FooterView';
import { useFontSizes } from '@/ui/fontSizes';
import { useController } from '@/ui/useController';
import { useUiColors } from '@/ui/uiColors';
import { useIsDesktop } from '@/ui/useWindowSize';
import { WebScreenTitleWidget } from '@/ui/WebScreenTitleWidget';
import { STEP_ONE, STEP_TWO } from '@/features/registration/RegistrationController';
import { buildDeliveryManBody, deliveryManFormError } from '@/features/registration/screens/deliveryManFormError';
import { leaveForm } from '@/features/registration/screens/leaveForm';
import { DmDesktopForm } from '@/features/registration/widgets/DmDesktopForm';
import { DmPhoneForm } from '@/features/registration/widgets/DmPhoneForm';
import { useDeliveryManForm } from '@/features/registration/widgets/useDeliveryManForm';
import { useRegistration } from '@/features/registration/widgets/useRegistration';

/** The application form for a new delivery person ("/delivery-man-registration"). */
export function DeliveryManRegistrationScreen() {
  const config = useController(SplashController).configModel;
  // The form reads the configuration (languages, country, default position) once it is there.
  return config ? (
    <DeliveryManRegistrationForm config={config} />
  ) : (
    <Box sx={{ display: 'flex', justifyContent: 'center', p: 6 }}>
      <CircularProgress aria-label={tr('loading')} />
    </Box>
  );
}

function DeliveryManRegistrationForm({ config }: { config: ConfigModel }) {
  const c = useRegistration();
  const form = useDeliveryManForm(config);
  const isDesktop = useIsDesktop();
  const colors = useUiColors();
  const fonts = useFontSizes();
  useEffect(() => c.setUpDeliveryManForm(), [c]);

  const firstStep = !isDesktop && c.dmStatus === STEP_ONE;
  const submit = async () => {
    const step = isDesktop ? 'desktop' : firstStep ? 'personal' : 'work';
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
  const onPressed = c.acceptTerms ? () => void submit() : undefined;

  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', minHeight: '100dvh', bgcolor: colors.card }}>
      <CustomAppBar
        title={tr('delivery_man_registration')}
        showCart={false}
        onBackPressed={() => (c.dmStatus !== STEP_ONE ? c.dmStatusChange(STEP_ONE) : leaveForm())}
      />
      <WebScreenTitleWidget title={tr('join_as_delivery_man')} />
      {!isDesktop && (
        <Box sx={{ px: '20px', pt: '10px' }}>
          <Box component="p" sx={{ m: 0, mb: '5px', fontSize: fonts.small, color: colors.muted }}>
            {tr('complete_registration_process_to_serve_as_delivery_man')}
          </Box>
          <LinearProgress
            variant="determinate"
            value={c.dmStatus * 100}
            aria-label={tr('delivery_man_registration')}
            sx={{ height: 2, bgcolor: colors.disabled }}
          />
        </Box>
      )}
      <Box component="main" sx={{ flex: 1, overflowY: 'auto' }}>
        <FooterView minHeight={0.65}>
          <Box sx={{ width: '100%', maxWidth: 1170, mx: 'auto', p: '20px', boxSizing: 'border-box' }}>
            {isDesktop ? (
              <DmDesktopForm
                form={form}
                onSubmit={onPressed}
                onReset={() => {
                  form.clear();
                  c.resetDeliveryRegistration();
                }}
              />
            ) : (
              <DmPhoneForm form={form} />
            )}
          </Box>
        </FooterView>
      </Box>
      {!isDesktop && (
        <CustomButton
          buttonText={tr(firstStep ? 'next' : 'submit')}
          isLoading={c.isLoading}
          onPressed={onPressed}
          margin={10}
        />
      )}
    </Box>
  );
}
