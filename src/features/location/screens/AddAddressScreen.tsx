/*
 * Draws the address form and gathers what the customer enters until saveAddressForm takes it. The
 * opening values are prepared once, then AddressForm keeps the texts, dial code and label switch
 * in React state, while the delivery address itself lives on LocationController. For a new entry
 * the signed-in customer's profile fills in name and phone when it arrives. The same field
 * elements are built once per render and then placed in either the wide two-card layout or the
 * phone column, so a field's behaviour is changed in one place for both.
 */
import { useEffect, useRef, useState, type ReactNode } from 'react';
import Box from '@mui/material/Box';
import { find } from '@/core/registry/Registry';
import { tr } from '@/core/translations/Messages';
import { LocationController } from '@/features/location/LocationController';
import { splitPhoneNumber, type AddressFormFields } from '@/features/location/addressForm';
import {
  addressFormTexts,
  openAddressForm,
  saveAddressForm,
  type AddressFormRoute,
  type AddressFormStart,
} from '@/features/location/addressFormPage';
import { AddressFormMap } from '@/features/location/widgets/AddressFormMap';
import { AddressTypeChips } from '@/features/location/widgets/AddressTypeChips';
import { dialCodeOfCountry } from '@/features/location/widgets/dialCodeOfCountry';
import { SplashController } from '@/features/splash/SplashController';
import { UserController } from '@/features/user/UserController';
import { CustomAppBar } from '@/ui/CustomAppBar';
import { CustomButton } from '@/ui/CustomButton';
import { CustomTextField } from '@/ui/CustomTextField';
import { FooterView } from '@/ui/FooterView';
import { useFontSizes } from '@/ui/fontSizes';
import { useController } from '@/ui/useController';
import { useSetUpOnce } from '@/ui/useSetUpOnce';
import { useUiColors } from '@/ui/uiColors';
import { useIsDesktop } from '@/ui/useWindowSize';
import { WebScreenTitleWidget } from '@/ui/WebScreenTitleWidget';

/**
 * The props are exactly the route object, which is why the page can pass them whole to
 * addressFormTexts and saveAddressForm.
 */
export type AddAddressScreenProps = AddressFormRoute;

/** The one form that adds, edits or (for a guest at checkout) fills in a delivery address. */
export function AddAddressScreen(props: AddAddressScreenProps) {
  // Opening the form must happen once per visit, not once per render, or a redraw, including
  // StrictMode's double one, would repeat its requests. The dial code of the configured country
  // goes in as the starting value.
  const setUp = useSetUpOnce(() =>
    openAddressForm(props.address, dialCodeOfCountry(find(SplashController).configModel?.country)),
  );
  // Nothing is drawn until the set-up has a result, so AddressForm can use its start values as
  // initial state without handling their absence.
  return setUp && <AddressForm route={props} start={setUp.value} />;
}

/** The form's texts and its dial code; a new entry takes the signed-in customer's name and phone once. */
function useAddressFields(start: AddressFormStart, isNewEntry: boolean) {
  // The start values only seed the state; a later change of start would not reach the fields.
  const user = useController(UserController);
  const [fields, setFields] = useState<AddressFormFields>(start.fields);
  const [dialCode, setDialCode] = useState<string | null>(start.dialCode);
  // Starts as true for an existing address, so the profile can never replace the contact saved
  // with it. A ref is enough because nothing drawn depends on it.
  const profileFilled = useRef(!isNewEntry);
  const profile = user.userInfoModel;
  useEffect(() => {
    // The profile may arrive after the first render, so the effect waits for a non-null one. After
    // that the flag blocks every later profile change, and text the customer has cleared is not
    // filled in again.
    if (profileFilled.current || !profile) return;
    profileFilled.current = true;
    // A name typed first is kept.
    setFields((f) => {
      // The name decides for the whole contact: once one is there, the profile's phone and dial
      // code are left out as well, so one person's name is not joined to another's number.
      if (f.name !== '') return f;
      const split = splitPhoneNumber(profile.phone);
      if (split) setDialCode(split.dialCode);
      // A first name 'Nadia' with no last name gives 'Nadia ' and is trimmed to 'Nadia'. A profile
      // phone that cannot be split leaves the phone and the dial code as they were.
      return { ...f, name: `${profile.fName ?? ''} ${profile.lName ?? ''}`.trim(), phone: split?.phone ?? f.phone };
    });
  }, [profile]);
  // Builds the change handler for one field. Updating from the previous state keeps two changes
  // made before the next render, where spreading the rendered fields would lose the first.
  const set = (key: keyof AddressFormFields) => (text: string) => setFields((f) => ({ ...f, [key]: text }));
  return { fields, set, dialCode, setDialCode };
}

function AddressForm({ route, start }: { route: AddressFormRoute; start: AddressFormStart }) {
  const location = useController(LocationController);
  const colors = useUiColors();
  const fonts = useFontSizes();
  const isDesktop = useIsDesktop();
  const { forGuest } = route;
  // A null address is what marks a new entry, here and for the map below; an edit keeps its saved
  // contact.
  const { fields, set, dialCode, setDialCode } = useAddressFields(start, route.address === null);
  const [showLabel, setShowLabel] = useState(start.showLabel);
  const { title, saveText } = addressFormTexts(route);

  // The extras are spread last, so they can override the defaults above them, as the floor field
  // does when it replaces 'next' with 'done'.
  const field = (key: keyof AddressFormFields, label: string, extra: object = {}) => (
    <CustomTextField
      titleText={label}
      showTitle={isDesktop}
      value={fields[key]}
      onChanged={set(key)}
      inputAction="next"
      {...extra}
    />
  );

  const mapBox = <AddressFormMap initial={start.initial} isNewEntry={route.address === null} isDesktop={isDesktop} />;
  // Only the chip at index 2 asks for a label of the customer's own. Choosing another chip hides
  // the field but does not clear its text, so fields.label still holds it at the save and shows it
  // again if the chip is chosen back.
  const chips = <AddressTypeChips isDesktop={isDesktop} onChosen={(index) => setShowLabel(index === 2)} />;
  // The result is either the field or false, and React draws nothing for false, so both layouts
  // can place it without a check of their own.
  const labelField = showLabel && field('label', `${tr('level_name')}(${tr('optional')})`, { capitalization: 'words' });
  const addressField = (
    <CustomTextField
      titleText={tr('delivery_address')}
      showTitle={isDesktop}
      value={location.address}
      onChanged={(text) => {
        // This text is kept on the controller and not in fields, so it is missing from the
        // arguments of saveAddressForm. The update call must follow the assignment: a plain
        // property write does not redraw, and the input would go on showing the old value.
        location.address = text;
        location.update();
      }}
      autoComplete="street-address"
    />
  );
  const nameField = field('name', tr('contact_person_name'), { capitalization: 'words', autoComplete: 'name' });
  const phoneField = field('phone', tr('contact_person_number'), {
    isPhone: true,
    countryDialCode: dialCode,
    // The country picker changes only the dial code; the number typed so far stays in
    // fields.phone.
    onCountryChanged: (c: { dialCode: string }) => setDialCode(c.dialCode),
    inputType: 'phone',
  });
  // Present only when the address is for a guest; otherwise the value is false and takes no place
  // in the layout.
  const emailField =
    forGuest && field('email', isDesktop ? `${tr('email')} (${tr('optional')})` : tr('email'), { inputType: 'email' });
  // A save refuses each of the three when empty, so none is labelled optional.
  const streetField = field('streetNumber', tr('street_number'));
  const houseField = field('house', tr('house'));
  const floorField = field('floor', tr('floor'), { inputAction: 'done' });
  // While the controller is loading the handler is removed, so a second tap cannot start another
  // save of the same form.
  const saveButton = (
    <CustomButton
      buttonText={saveText}
      isLoading={location.isLoading}
      radius={5}
      onPressed={location.isLoading ? undefined : () => void saveAddressForm(route, fields, dialCode)}
    />
  );

  // The two fragments are the two children WideLayout expects, place first and contact second.
  // Moving a field from one to the other moves it to the other card.
  if (isDesktop) {
    return (
      <WideLayout title={title}>
        <>
          {mapBox}
          {chips}
          {labelField}
          {addressField}
        </>
        <>
          {nameField}
          {phoneField}
          {emailField}
          {/* A label over two lines must not push its field below its neighbours'; the street
              number, the longest name, takes the widest share. */}
          <Box sx={{ display: 'flex', gap: '10px', alignItems: 'flex-end' }}>
            <Box sx={{ flex: '3 1 0', minWidth: 0 }}>{streetField}</Box>
            <Box sx={{ flex: '2 1 0', minWidth: 0 }}>{houseField}</Box>
            <Box sx={{ flex: '2 1 0', minWidth: 0 }}>{floorField}</Box>
          </Box>
          {saveButton}
        </>
      </WideLayout>
    );
  }

  // The phone column puts the contact before the delivery address, unlike the wide page. The save
  // button stands outside the scrolling main box, so it stays reachable however long the form
  // gets.
  return (
    <Box sx={{ height: '100dvh', display: 'flex', flexDirection: 'column', bgcolor: colors.card }}>
      <CustomAppBar title={title} isBackButtonExist showCart={false} />
      <Box component="main" sx={{ flex: 1, overflowY: 'auto', px: '20px', py: '10px' }}>
        <Box sx={{ maxWidth: 1170, mx: 'auto', display: 'flex', flexDirection: 'column', gap: '15px' }}>
          {mapBox}
          <Box sx={{ textAlign: 'center', fontSize: fonts.extraSmall, color: colors.muted }}>
            {tr('add_the_location_correctly')}
          </Box>
          {chips}
          {labelField}
          {nameField}
          {phoneField}
          {addressField}
          {emailField}
          {streetField}
          {houseField}
          {floorField}
        </Box>
      </Box>
      <Box sx={{ p: '10px', maxWidth: 1170, width: '100%', mx: 'auto', boxSizing: 'border-box' }}>{saveButton}</Box>
    </Box>
  );
}

/** The wide page: the map and address in one card, the contact and the save button in the other. */
function WideLayout({ title, children }: { title: string; children: [ReactNode, ReactNode] }) {
  const colors = useUiColors();
  // The tuple type fixes the number of children at two, so a third fragment is a type error and
  // not a silently dropped card; their order decides which card they land in.
  const [place, contact] = children;
  const card = { bgcolor: colors.card, borderRadius: '10px', boxShadow: '0 1px 4px rgba(0,0,0,0.1)', p: '20px' };
  return (
    <Box sx={{ height: '100dvh', display: 'flex', flexDirection: 'column' }}>
      <CustomAppBar title={title} isBackButtonExist showCart={false} />
      <Box component="main" sx={{ flex: 1, overflowY: 'auto' }}>
        <FooterView minHeight={0.65}>
          <WebScreenTitleWidget title={tr('address')} />
          <Box sx={{ width: 1170, maxWidth: '100%', mx: 'auto', display: 'flex', gap: '20px', py: '20px' }}>
            <Box sx={{ ...card, width: 680, display: 'flex', flexDirection: 'column', gap: '15px' }}>{place}</Box>
            <Box sx={{ ...card, flex: 1, display: 'flex', flexDirection: 'column', gap: '15px' }}>{contact}</Box>
          </Box>
        </FooterView>
      </Box>
    </Box>
  );
}
