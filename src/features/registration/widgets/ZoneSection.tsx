/*
 * Offers the zones whose ids are in the controller's zoneIds and reports the choice as a position
 * in zoneList. Without zoneIds it shows a note that the service is not available there.
 */
import { tr } from '@/core/translations/Messages';
import { CustomDropdown, type DropdownItem } from '@/ui/CustomDropdown';
import { CentredNote, DropdownText, FieldFrame } from '@/features/registration/widgets/FieldFrame';
import { RegistrationController } from '@/features/registration/RegistrationController';
import { useController } from '@/ui/useController';

/** The zone drop-down of the store form: only the zones that contain the checked position. */
export function ZoneSection() {
  const c = useController(RegistrationController);
  const zoneIds = c.zoneIds;
  if (!zoneIds) return <CentredNote text={tr('service_not_available_in_this_area')} />;
  // The value is the index in the full zoneList, not in the filtered items, because
  // selectedZoneIndex counts that way. With zone ids 4, 7, 9 and zoneIds [7, 9], the items carry
  // the values 1 and 2.
  const items: DropdownItem<number>[] = (c.zoneList ?? []).flatMap((z, i) =>
    z.id !== null && zoneIds.includes(z.id) ? [{ value: i, child: <DropdownText text={z.name ?? ''} /> }] : [],
  );
  // A negative index means no zone is chosen, and the muted prompt is shown.
  const chosen = c.selectedZoneIndex >= 0 ? c.zoneList?.[c.selectedZoneIndex] : undefined;
  return (
    <FieldFrame>
      <CustomDropdown
        label={tr('zone')}
        items={items}
        onChange={(index) => void c.setZoneIndex(index)}
        child={chosen ? <DropdownText text={chosen.name ?? ''} /> : <DropdownText text={tr('select_zone')} muted />}
        dropdownStyle={{ elevation: 8, borderRadius: 10 }}
      />
    </FieldFrame>
  );
}
