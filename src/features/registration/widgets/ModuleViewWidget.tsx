import { tr } from '@/core/translations/Messages';
import { CustomDropdown, type DropdownItem } from '@/ui/CustomDropdown';
import { CentredNote, DropdownText, FieldFrame } from '@/features/registration/widgets/FieldFrame';
import { RegistrationController } from '@/features/registration/RegistrationController';
import { useController } from '@/ui/useController';

/** The module drop-down of the store form: every module of the zone but parcel delivery. */
export function ModuleViewWidget() {
  const c = useController(RegistrationController);
  if (!c.moduleList) return <CentredNote text={tr('not_available_module')} />;
  // Entry values are positions in the full list, parcel modules included.
  const items: DropdownItem<number>[] = c.moduleList.flatMap((m, i) =>
    m.moduleType === 'parcel' ? [] : [{ value: i, child: <DropdownText text={m.moduleName ?? ''} /> }],
  );
  const chosen = c.moduleList[c.selectedModuleIndex];
  return (
    <FieldFrame>
      <CustomDropdown
        label={tr('module')}
        items={items}
        onChange={(index) => c.selectModuleIndex(index)}
        child={
          chosen ? (
            <DropdownText text={chosen.moduleName ?? ''} />
          ) : (
            <DropdownText text={tr('select_module_type')} muted />
          )
        }
        dropdownStyle={{ elevation: 8, borderRadius: 10 }}
      />
    </FieldFrame>
  );
}
