/*
 * Lays out the whole store form on one page for wide windows. Text values and the chosen language
 * tab live in the form object passed in, while zones, modules and the loading state come from the
 * registration controller. The location view appears twice, once for the map and once for the
 * drop-downs, and the two halves stay in step through that controller. Submitting and resetting
 * are left to the caller.
 */
import Box from '@mui/material/Box';
import Tab from '@mui/material/Tab';
import Tabs from '@mui/material/Tabs';
import { tr } from '@/core/translations/Messages';
import { CustomButton } from '@/ui/CustomButton';
import { DeliveryTimeBox } from '@/features/registration/widgets/DeliveryTimeBox';
import { FieldLabel } from '@/features/registration/widgets/FieldFrame';
import { FormCard } from '@/features/registration/widgets/FormCard';
import { SelectLocationView } from '@/features/registration/widgets/SelectLocationView';
import { StoreImagePickers } from '@/features/registration/widgets/StoreImagePickers';
import {
  Gap,
  LoadingPart,
  StoreAddressField,
  StoreNameField,
  StoreSingleTextField,
} from '@/features/registration/widgets/StoreFormFields';
import type { StoreForm, StoreSingleField } from '@/features/registration/widgets/useStoreForm';
import { RegistrationController } from '@/features/registration/RegistrationController';
import { useController } from '@/ui/useController';

/**
 * Puts the given fields side by side in equal widths, in the order of the array. Each name doubles
 * as the React key, so a field may appear only once in a row. The zero minimum width lets a column
 * shrink below the natural width of its content.
 */
function Row({
  form,
  fields,
  titles = {},
}: {
  form: StoreForm;
  fields: StoreSingleField[];
  /**
   * Replaces the titles of single fields; a field without an entry gets undefined as its title.
   */
  titles?: Partial<Record<StoreSingleField, string>>;
}) {
  return (
    <Box sx={{ display: 'flex', gap: '20px', alignItems: 'flex-start' }}>
      {fields.map((f) => (
        <Box key={f} sx={{ flex: 1, minWidth: 0 }}>
          <StoreSingleTextField form={form} field={f} showTitle title={titles[f]} />
        </Box>
      ))}
    </Box>
  );
}

/** The store form at desktop width: four cards on one page, then "reset" and "submit". */
export function StoreDesktopForm({
  form,
  onSubmit,
  onReset,
}: {
  /**
   * Shared by every text field and the language tabs, so this component keeps no copy of what is
   * typed.
   */
  form: StoreForm;
  onSubmit: () => void;
  onReset: () => void;
}) {
  const c = useController(RegistrationController);
  // Keeps the tab within the languages there are: a stored tab of 3 with two languages gives
  // min(3, 1) = 1, and with no languages the result is 0. The tabs, the name and the address all
  // use this value, so they show the same language.
  const tab = Math.min(form.tab, Math.max(0, form.languages.length - 1));
  // Both location views wait for the same zone list, and a retry in either place loads it for
  // both. Only null counts as not loaded: an empty list passes, and the location view then leaves
  // out its map. The submit button shows the controller's loading state, while reset has none.
  return (
    <Box>
      <FormCard>
        <Tabs
          value={tab}
          onChange={(_, index: number) => form.setTab(index)}
          variant="scrollable"
          scrollButtons="auto"
          sx={{ maxWidth: 500, mb: '20px' }}
          aria-label={tr('language')}
        >
          {form.languages.map((l) => (
            <Tab key={l.key} label={l.name} sx={{ textTransform: 'none' }} />
          ))}
        </Tabs>
        <Box sx={{ display: 'flex', gap: '20px', alignItems: 'flex-start' }}>
          <Box sx={{ flex: 1, minWidth: 0 }}>
            <StoreNameField form={form} index={tab} showTitle />
            <Gap />
            <StoreAddressField form={form} index={tab} showTitle />
          </Box>
          <Box sx={{ flex: 1, minWidth: 0 }}>
            <LoadingPart loaded={c.zoneList !== null} load={c.zoneLoad} onRetry={() => c.loadZones()}>
              <SelectLocationView fromView showMap />
            </LoadingPart>
          </Box>
        </Box>
      </FormCard>
      <FormCard title={tr('general_information')}>
        <Box sx={{ display: 'flex', gap: '20px', alignItems: 'flex-start' }}>
          <Box sx={{ flex: 1, minWidth: 0 }}>
            <Box sx={{ display: 'flex', gap: '20px' }}>
              <Box sx={{ flex: 1 }}>
                <StoreSingleTextField form={form} field="tax" showTitle />
              </Box>
              <Box sx={{ flex: 1 }}>
                <FieldLabel text={tr('delivery_time')} />
                <DeliveryTimeBox />
              </Box>
            </Box>
            <Gap />
            <LoadingPart loaded={c.zoneList !== null} load={c.zoneLoad} onRetry={() => c.loadZones()}>
              <SelectLocationView fromView showModuleAndZone />
            </LoadingPart>
          </Box>
          <Box sx={{ flex: 1, minWidth: 0 }}>
            <StoreImagePickers wide />
          </Box>
        </Box>
      </FormCard>
      <FormCard title={tr('owner_information')}>
        <Row form={form} fields={['fName', 'lName', 'phone']} titles={{ phone: tr('phone') }} />
      </FormCard>
      <FormCard title={tr('login_info')}>
        <Row form={form} fields={['email', 'password', 'confirmPassword']} />
      </FormCard>
      <Box sx={{ display: 'flex', justifyContent: 'flex-end', gap: '20px' }}>
        <Box sx={{ border: '1px solid', borderColor: 'divider', borderRadius: '10px' }}>
          <CustomButton width={165} transparent buttonText={tr('reset')} onPressed={onReset} />
        </Box>
        <Box sx={{ width: 165 }}>
          <CustomButton width={165} buttonText={tr('submit')} isLoading={c.isLoading} onPressed={onSubmit} />
        </Box>
      </Box>
    </Box>
  );
}
