/*
 * Builds the join menu from JOIN_ENTRIES and turns a choice into a page push. The first join text
 * is the label and the rest become options, so a choice travels as a position through joinRouteAt
 * to navigation. The component keeps no record of it.
 */
import Box from '@mui/material/Box';
import { AppConstants } from '@/core/constants/AppConstants';
import { navigation } from '@/core/navigation/Navigation';
import { tr } from '@/core/translations/Messages';
import { LocalizationController } from '@/features/language/LocalizationController';
import { JOIN_ENTRIES, joinRouteAt } from '@/features/menu/topBarLinks';
import { PersonIcon } from '@/features/menu/widgets/menuIcons';
import { CustomDropdown } from '@/ui/CustomDropdown';
import { useFontSizes } from '@/ui/fontSizes';
import { useController } from '@/ui/useController';
import { useUiColors } from '@/ui/uiColors';

/** "join_us" with the two registrations; the label stays after a choice. */
export function JoinDropdown() {
  // The returned controller is not used; the call subscribes the component, so the tr() texts are
  // drawn again when the language controller updates.
  useController(LocalizationController);
  const colors = useUiColors();
  const fonts = useFontSizes();
  const entryColor = colors.isDark ? '#fff' : '#000';
  const label = tr(AppConstants.joinDropdown[0] ?? 'join_us');
  return (
    <Box sx={{ minWidth: 100, flexShrink: 0 }}>
      <CustomDropdown
        label={label}
        dropdownButtonStyle={{ height: 50 }}
        dropdownStyle={{ elevation: 10, borderRadius: 10 }}
        items={JOIN_ENTRIES.map((key, i) => ({
          value: i + 1,
          child: (
            <Box sx={{ px: '10px', py: '8px', color: entryColor, fontSize: fonts.small, whiteSpace: 'nowrap' }}>
              {tr(key)}
            </Box>
          ),
        }))}
        onChange={(_value, position) => {
          // position counts from 0 while the item values count from 1: the second entry has value
          // 2 but position 1, which gives the delivery-man route. Passing the value instead would
          // open the wrong page or none.
          const route = joinRouteAt(position);
          if (route) void navigation().push(route);
        }}
        child={
          <Box
            sx={{
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
              gap: '5px',
              width: '100%',
              fontSize: fonts.small,
            }}
          >
            <PersonIcon aria-hidden sx={{ fontSize: 16 }} />
            <Box component="span" sx={{ whiteSpace: 'nowrap' }}>
              {label}
            </Box>
          </Box>
        }
      />
    </Box>
  );
}
