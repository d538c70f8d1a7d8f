/*
 * Provides the drop-downs of the delivery-person form: type, zone, vehicle and identity document.
 * Each reads its list and current choice from the registration controller and writes a new choice
 * back there, keeping no state of its own. Entries are identified by their position in the list,
 * so the items must be built in the controller's order. Zones and vehicles are loaded lists, and a
 * spinner or a retry view takes the field's place until they exist.
 */
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import { tr } from '@/core/translations/Messages';
import { CustomDropdown, type DropdownItem } from '@/ui/CustomDropdown';
import type { LoadState } from '@/core/load/LoadState';
import { FirstLoadView } from '@/ui/FirstLoadView';
import { CentredNote, DropdownText, FieldFrame } from '@/features/registration/widgets/FieldFrame';
import { RegistrationController } from '@/features/registration/RegistrationController';
import { useController } from '@/ui/useController';

/** A list still loading: its spinner in the field, or why it failed with a retry. */
function Loading({ load, onRetry }: { load: Pick<LoadState, 'failure'>; onRetry: () => Promise<unknown> }) {
  // A failure is checked first, so the spinner shows only while none is recorded. The zero
  // minHeight suits a view that replaces a single field.
  if (load.failure !== null) return <FirstLoadView load={load} onRetry={onRetry} minHeight={0} />;
  return (
    <FieldFrame>
      <Box sx={{ display: 'flex', justifyContent: 'center', width: '100%' }}>
        <CircularProgress size={20} aria-label={tr('loading')} />
      </Box>
    </FieldFrame>
  );
}

/**
 * The face is passed in separately from the items, so a prompt can show while nothing is chosen.
 * The value handed to onChange is an entry's position, not an id.
 */
function Dropdown({
  label,
  face,
  muted = false,
  items,
  onChange,
}: {
  label: string;
  face: string;
  /**
   * Draws the face in the hint colour, for a prompt rather than a choice.
   */
  muted?: boolean;
  items: DropdownItem<number>[];
  onChange: (value: number) => void;
}) {
  return (
    <FieldFrame>
      <CustomDropdown
        label={label}
        items={items}
        onChange={onChange}
        child={<DropdownText text={face} muted={muted} />}
        dropdownStyle={{ elevation: 8, borderRadius: 10 }}
      />
    </FieldFrame>
  );
}

/**
 * Only the displayed text is translated; the value stays the position, so the choice does not
 * depend on the language.
 */
const textItems = (texts: readonly string[]): DropdownItem<number>[] =>
  texts.map((t, i) => ({ value: i, child: <DropdownText text={tr(t)} /> }));

/** Freelancer or salary based; the face shows the type that will be sent. */
export function DmTypeDropdown() {
  const c = useController(RegistrationController);
  return (
    <Dropdown
      label={tr('delivery_man_type')}
      face={tr(c.dmTypeList[c.dmTypeIndex] ?? 'select_delivery_type')}
      items={textItems(c.dmTypeList)}
      onChange={(i) => c.setDMTypeIndex(i, true)}
    />
  );
}

/** Every zone of the list; `wide` shows the no-service note while the default position has no zone. */
export function DmZoneDropdown({ wide }: { wide: boolean }) {
  // In the wide layout the missing-service note wins over everything else, so neither spinner nor
  // retry shows while zoneIds is unset. On phones that check is skipped and the list appears as
  // soon as it is loaded.
  const c = useController(RegistrationController);
  if (wide && !c.zoneIds) return <CentredNote text={tr('service_not_available_in_this_area')} />;
  if (!c.zoneList) return <Loading load={c.zoneLoad} onRetry={() => c.loadZones()} />;
  // A negative index means no zone is chosen, and the muted prompt shows. A chosen zone without a
  // name gives an empty face instead of the prompt.
  const chosen = c.selectedZoneIndex >= 0 ? c.zoneList[c.selectedZoneIndex] : undefined;
  return (
    <Dropdown
      label={tr('zone')}
      face={chosen ? (chosen.name ?? '') : tr('select_zone')}
      muted={!chosen}
      items={c.zoneList.map((z, i) => ({ value: i, child: <DropdownText text={z.name ?? ''} /> }))}
      onChange={(i) => void c.setZoneIndex(i)}
    />
  );
}

export function VehicleDropdown() {
  const c = useController(RegistrationController);
  // Only a missing list counts as loading. An empty array passes this test and gives a drop-down
  // without entries.
  if (!c.vehicles) return <Loading load={c.vehicleLoad} onRetry={() => c.getVehicleList()} />;
  // Compared with null and not by truthiness, because index 0 is a valid choice: the first
  // vehicle. With no choice the face stays empty.
  const chosen = c.vehicleIndex === null ? undefined : c.vehicles[c.vehicleIndex];
  return (
    <Dropdown
      label={tr('vehicle_type')}
      face={chosen?.type ?? ''}
      items={c.vehicles.map((v, i) => ({ value: i, child: <DropdownText text={v.type ?? ''} /> }))}
      onChange={(i) => c.setVehicleIndex(i)}
    />
  );
}

export function IdentityTypeDropdown() {
  // The setter here takes the type's key, not its position, so the handler looks the key up first;
  // the other drop-downs pass the index on.
  const c = useController(RegistrationController);
  return (
    <Dropdown
      label={tr('identity_type')}
      face={tr(c.identityTypeList[c.identityTypeIndex] ?? 'passport')}
      items={textItems(c.identityTypeList)}
      onChange={(i) => c.setIdentityTypeIndex(c.identityTypeList[i] ?? 'passport', true)}
    />
  );
}
