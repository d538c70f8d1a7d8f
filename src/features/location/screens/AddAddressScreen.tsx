import { useEffect, useRef, useState, type ReactNode } from 'react';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { alpha } from '@mui/material/styles';
import { showCustomSnackBar } from '@/core/messenger/Messenger';
import { navigation } from '@/core/navigation/Navigation';
import { find } from '@/core/registry/Registry';
import { RouteHelper } from '@/core/routes/RouteHelper';
import { tr } from '@/core/translations/Messages';
import { AuthController } from '@/features/auth/AuthController';
import { LocationController } from '@/features/location/LocationController';
import {
  addressFormRecord,
  EMPTY_FIELDS,
  splitPhoneNumber,
  typeChoiceOf,
  type AddressFormFields,
} from '@/features/location/addressForm';
import { dialCodeOfCountry } from '@/features/location/widgets/dialCodeOfCountry';
import { PickMapScreen } from '@/features/location/screens/PickMapScreen';
import { AddressTypeIcon } from '@/features/location/widgets/AddressWidget';
import { LocationMapView } from '@/features/location/widgets/LocationMapView';
import { FullscreenIcon, MyLocationIcon } from '@/features/location/widgets/locationIcons';
import { SplashController } from '@/features/splash/SplashController';
import { UserController } from '@/features/user/UserController';
import type { AddressModel } from '@/model/AddressModel';
import { MapPosition } from '@/model/MapPosition';
import type { CameraPosition, MapController } from '@/platform/map/MapAdapter';
import { messenger } from '@/core/messenger/Messenger';
import { CustomAppBar } from '@/ui/CustomAppBar';
import { CustomButton } from '@/ui/CustomButton';
import { CustomTextField } from '@/ui/CustomTextField';
import { FooterView } from '@/ui/FooterView';
import { useFontSizes } from '@/ui/fontSizes';
import { useController } from '@/ui/useController';
import { useUiColors } from '@/ui/uiColors';
import { useIsDesktop } from '@/ui/useWindowSize';
import { WebScreenTitleWidget } from '@/ui/WebScreenTitleWidget';

export interface AddAddressScreenProps {
  fromCheckout: boolean;
  fromRide: boolean;
  zoneId: number | null;
  address: AddressModel | null;
  forGuest: boolean;
  fromNavBar: boolean;
}

const TYPE_NAMES = ['home', 'office', 'others'];

/** A small white button in a corner of the map; its tap stays off the map under it. */
function MapCornerButton({
  label,
  place,
  onTap,
  children,
}: {
  label: string;
  place: { top: number } | { bottom: number };
  onTap: () => void;
  children: ReactNode;
}) {
  return (
    <ButtonBase
      aria-label={label}
      onClick={(e) => {
        e.stopPropagation();
        onTap();
      }}
      sx={{
        position: 'absolute',
        ...place,
        right: 5,
        width: 30,
        height: 30,
        bgcolor: '#fff',
        borderRadius: '5px',
        zIndex: 1000,
      }}
    >
      {children}
    </ButtonBase>
  );
}

function configuredStart(): MapPosition {
  return find(SplashController).configModel?.defaultLocation?.position ?? new MapPosition(0, 0);
}

/** Fields of an edited entry, read once when the form opens. */
function fieldsOfEntry(address: AddressModel, label: string): { fields: AddressFormFields; dialCode: string | null } {
  const split = splitPhoneNumber(address.contactNumberShown);
  return {
    fields: {
      ...EMPTY_FIELDS,
      label,
      address: address.address ?? '',
      name: address.contactPersonName ?? '',
      phone: split?.phone ?? address.contactNumberShown,
      email: address.email ?? '',
      streetNumber: address.streetNumber ?? '',
      house: address.house ?? '',
      floor: address.floor ?? '',
    },
    dialCode: split?.dialCode ?? null,
  };
}

/** The one form that adds, edits or (for a guest at checkout) fills in a delivery address. */
export function AddAddressScreen({
  fromCheckout,
  fromRide,
  zoneId,
  address,
  forGuest,
  fromNavBar,
}: AddAddressScreenProps) {
  const location = useController(LocationController);
  const user = useController(UserController);
  const colors = useUiColors();
  const fonts = useFontSizes();
  const isDesktop = useIsDesktop();

  // Set up once per visit: the type, the start of the map and, when editing, every field.
  const [start] = useState(() => {
    location.setAddressTypeIndex(0, false);
    const auth = find(AuthController);
    const storedDial = auth.getUserCountryCode();
    const dial = storedDial !== '' ? storedDial : dialCodeOfCountry(find(SplashController).configModel?.country);
    if (!address) return { initial: configuredStart(), fields: EMPTY_FIELDS, dialCode: dial, showLabel: false };
    location.setUpdateAddress(address);
    const choice = typeChoiceOf(address.addressType);
    location.setAddressTypeIndex(choice.index, false);
    const entry = fieldsOfEntry(address, choice.label);
    return {
      initial: new MapPosition(address.latitudeValue ?? 0, address.longitudeValue ?? 0),
      fields: entry.fields,
      dialCode: entry.dialCode ?? dial,
      showLabel: choice.showLabel,
    };
  });
  const [fields, setFields] = useState<AddressFormFields>(start.fields);
  const [dialCode, setDialCode] = useState<string | null>(start.dialCode);
  const [showLabel, setShowLabel] = useState(start.showLabel);
  const camera = useRef<CameraPosition | null>(null);
  const profileFilled = useRef(address !== null);
  useEffect(() => {
    void find(UserController).ensureProfile();
  }, []);
  const set = (key: keyof AddressFormFields) => (text: string) => setFields((f) => ({ ...f, [key]: text }));

  // A new entry takes the signed-in customer's name and phone once, unless a name was typed first.
  const profile = user.userInfoModel;
  useEffect(() => {
    if (profileFilled.current || !profile) return;
    profileFilled.current = true;
    setFields((f) => {
      if (f.name !== '') return f;
      const split = splitPhoneNumber(profile.phone);
      if (split) setDialCode(split.dialCode);
      return { ...f, name: `${profile.fName ?? ''} ${profile.lName ?? ''}`.trim(), phone: split?.phone ?? f.phone };
    });
  }, [profile]);

  const created = (map: MapController) => {
    location.mapController = map;
    if (!address) void location.getCurrentLocation(true, map);
  };

  const openPicker = () => {
    const props = {
      fromSignUp: false,
      fromAddAddress: true,
      canRoute: false,
      route: null,
      googleMapController: location.mapController,
    };
    if (isDesktop) {
      void messenger().showDialog({ content: (close: () => void) => <PickMapScreen {...props} onClose={close} /> });
    } else {
      void navigation().push(
        RouteHelper.getPickMapRoute('add-address', false),
        RouteHelper.withPage('PickMapScreen', props),
      );
    }
  };

  const currentLocation = () =>
    void location.checkPermission(() => void location.getCurrentLocation(true, location.mapController));

  const save = async () => {
    if (location.isLoading) return;
    const typed = { ...fields, address: location.address };
    const checked = addressFormRecord(typed, {
      id: address?.id ?? null,
      typeList: location.addressTypeList,
      typeIndex: location.addressTypeIndex,
      dialCode: dialCode ?? '',
      position: location.position,
      zoneId: location.zoneID,
      forGuest,
    });
    if ('problem' in checked) {
      showCustomSnackBar(checked.translate ? tr(checked.problem) : checked.problem);
      return;
    }
    const record = checked.record;
    if (forGuest) {
      navigation().back(record);
      return;
    }
    if (!address) {
      const result = await location.addAddress(record, fromCheckout, fromRide, zoneId);
      if (!result.isSuccess) {
        showCustomSnackBar(result.message);
        return;
      }
      if (fromNavBar) navigation().back();
      // Opened from the address book, the form gives way to a fresh book in the book's place: a
      // second book on top would make the first back seem to do nothing.
      else if (!fromCheckout) navigation().backAndReplace(RouteHelper.address);
      else navigation().replace(RouteHelper.address);
      showCustomSnackBar(tr('new_address_added_successfully'), { isError: false });
      return;
    }
    const result = await location.updateAddress(record, address.id ?? 0);
    if (result.isSuccess) {
      navigation().back();
      showCustomSnackBar(result.message, { isError: false });
    } else {
      showCustomSnackBar(result.message);
    }
  };

  let title = tr('update_address');
  let saveText = tr('update_address');
  if (forGuest) {
    title = tr('set_address');
    saveText = tr('done');
  } else if (!address) {
    title = tr('add_new_address');
    saveText = tr('save_location');
  }

  const optional = (key: string) => (isDesktop ? `${tr(key)} (${tr('optional')})` : tr(key));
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

  const mapBox = (
    <Box
      sx={{
        position: 'relative',
        height: isDesktop ? 250 : 140,
        width: '100%',
        border: isDesktop ? 'none' : `2px solid ${colors.primary}`,
        borderRadius: '5px',
        overflow: 'hidden',
      }}
      onClick={isDesktop ? undefined : openPicker}
    >
      <LocationMapView
        initial={start.initial}
        busy={location.loading}
        locked={!isDesktop}
        onMapCreated={created}
        onCameraMove={(c) => {
          camera.current = c;
        }}
        onCameraIdle={() => {
          if (camera.current) void location.updatePosition(camera.current, true);
        }}
      >
        <MapCornerButton label={tr('full_screen_map')} place={{ top: 5 }} onTap={openPicker}>
          <FullscreenIcon aria-hidden sx={{ color: '#333' }} />
        </MapCornerButton>
        <MapCornerButton label={tr('user_current_location')} place={{ bottom: 5 }} onTap={currentLocation}>
          <MyLocationIcon aria-hidden sx={{ color: '#333', fontSize: 20 }} />
        </MapCornerButton>
      </LocationMapView>
    </Box>
  );

  const chips = (
    <Box>
      <Box component="h2" sx={{ fontSize: fonts.default, fontWeight: 500, m: '10px 0' }}>
        {tr('label_as')}
      </Box>
      <Box role="radiogroup" aria-label={tr('label_as')} sx={{ display: 'flex', gap: '10px', height: 50 }}>
        {location.addressTypeList.map((type, index) => {
          const chosen = location.addressTypeIndex === index;
          const tint = chosen ? (isDesktop ? colors.card : colors.primaryText) : colors.muted;
          return (
            <ButtonBase
              key={type}
              role="radio"
              aria-checked={chosen}
              aria-label={tr(TYPE_NAMES[index] ?? type)}
              onClick={() => {
                setShowLabel(index === 2);
                location.setAddressTypeIndex(index);
              }}
              sx={{
                px: '20px',
                py: '10px',
                gap: '8px',
                borderRadius: '10px',
                border: `1px solid ${chosen ? colors.primary : colors.disabled}`,
                bgcolor: chosen ? (isDesktop ? colors.primaryFill : alpha(colors.primary, 0.1)) : colors.card,
                color: tint,
                boxShadow: '0 1px 3px rgba(0,0,0,0.1)',
              }}
            >
              <AddressTypeIcon type={type} size={24} color={tint} />
              {isDesktop && <span>{tr(TYPE_NAMES[index] ?? type)}</span>}
            </ButtonBase>
          );
        })}
      </Box>
    </Box>
  );

  const labelField = showLabel && field('label', `${tr('level_name')}(${tr('optional')})`, { capitalization: 'words' });
  const addressField = (
    <CustomTextField
      titleText={tr('delivery_address')}
      showTitle={isDesktop}
      value={location.address}
      onChanged={(text) => {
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
    onCountryChanged: (c: { dialCode: string }) => setDialCode(c.dialCode),
    inputType: 'phone',
  });
  const emailField =
    forGuest && field('email', isDesktop ? `${tr('email')} (${tr('optional')})` : tr('email'), { inputType: 'email' });
  const streetField = field('streetNumber', optional('street_number'));
  const houseField = field('house', optional('house'));
  const floorField = field('floor', optional('floor'), { inputAction: 'done' });
  const saveButton = (
    <CustomButton
      buttonText={saveText}
      isLoading={location.isLoading}
      radius={5}
      onPressed={location.isLoading ? undefined : () => void save()}
    />
  );

  if (isDesktop) {
    const card = { bgcolor: colors.card, borderRadius: '10px', boxShadow: '0 1px 4px rgba(0,0,0,0.1)', p: '20px' };
    return (
      <Box sx={{ height: '100dvh', display: 'flex', flexDirection: 'column' }}>
        <CustomAppBar title={title} isBackButtonExist showCart={false} />
        <Box component="main" sx={{ flex: 1, overflowY: 'auto' }}>
          <FooterView minHeight={0.65}>
            <WebScreenTitleWidget title={tr('address')} />
            <Box sx={{ width: 1170, maxWidth: '100%', mx: 'auto', display: 'flex', gap: '20px', py: '20px' }}>
              <Box sx={{ ...card, width: 680, display: 'flex', flexDirection: 'column', gap: '15px' }}>
                {mapBox}
                {chips}
                {labelField}
                {addressField}
              </Box>
              <Box sx={{ ...card, flex: 1, display: 'flex', flexDirection: 'column', gap: '15px' }}>
                {nameField}
                {phoneField}
                {emailField}
                <Box sx={{ display: 'flex', gap: '10px' }}>
                  <Box sx={{ flex: 1 }}>{streetField}</Box>
                  <Box sx={{ flex: 1 }}>{houseField}</Box>
                  <Box sx={{ flex: 1 }}>{floorField}</Box>
                </Box>
                {saveButton}
              </Box>
            </Box>
          </FooterView>
        </Box>
      </Box>
    );
  }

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
