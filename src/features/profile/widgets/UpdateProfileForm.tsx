/*
 * Renders the edit form as a controlled component: the texts come in through `fields`, each edit
 * goes out through `set`, and `onUpdate` asks the caller to save. No text is stored or checked
 * here. The form scrolls by itself within the height its flex parent leaves it. The update button
 * is drawn only at desktop width, so at other widths `isLoading` and `onUpdate` have no effect
 * here.
 */
import { useRef, type ReactNode, type RefObject } from 'react';
import Box from '@mui/material/Box';
import { tr } from '@/core/translations/Messages';
import type { ProfileFields } from '@/features/profile/screens/checkProfileUpdate';
import { UpdateProfileButton } from '@/features/profile/widgets/UpdateProfileButton';
import { FooterView } from '@/ui/FooterView';
import { useFontSizes } from '@/ui/fontSizes';
import { MyTextField } from '@/ui/MyTextField';
import { useUiColors } from '@/ui/uiColors';
import { useIsDesktop } from '@/ui/useWindowSize';

export interface UpdateProfileFormProps {
  fields: ProfileFields;
  /**
   * Takes the key first and returns the change handler for that field: `set('email')` gives the
   * function that `MyTextField` receives as `onChanged`. The phone field is disabled and gets no
   * handler.
   */
  set: (key: keyof ProfileFields) => (text: string) => void;
  isLoading: boolean;
  onUpdate: () => void;
}

/**
 * Puts a small caption, with an optional note on the same baseline, above a field. The caption is
 * a plain span with no link to the input, which is why the callers pass the same text to the
 * field's own `label` as well.
 */
function Labelled({ label, note, children }: { label: string; note?: ReactNode; children: ReactNode }) {
  const colors = useUiColors();
  const fonts = useFontSizes();
  return (
    <Box sx={{ mb: '20px' }}>
      <Box sx={{ display: 'flex', alignItems: 'baseline', gap: '5px', mb: '5px' }}>
        <Box component="span" sx={{ fontSize: fonts.small, color: colors.muted }}>
          {label}
        </Box>
        {note}
      </Box>
      {children}
    </Box>
  );
}

/** The edit page's form: names and e-mail to edit, the phone shown but not changeable. */
export function UpdateProfileForm({ fields, set, isLoading, onUpdate }: UpdateProfileFormProps) {
  const colors = useUiColors();
  const fonts = useFontSizes();
  const isDesktop = useIsDesktop();
  // These refs form the focus chain: the first name points to `lastRef` through `nextFocus`, the
  // last name to `emailRef`, and the e-mail ends the chain with `inputAction="done"`. Each target
  // field takes its ref as `inputRef`, so a field inserted between two others needs both props
  // rewired.
  const lastRef = useRef<HTMLInputElement>(null);
  const emailRef = useRef<HTMLInputElement>(null);
  // In dark mode `undefined` leaves the choice of fill to `MyTextField`; in light mode all four
  // fields get the same light grey.
  const fill = colors.isDark ? undefined : '#F5F5F5';
  return (
    <Box sx={{ flex: 1, minHeight: 0, overflowY: 'auto', p: isDesktop ? 0 : '10px' }}>
      <FooterView minHeight={0.45}>
        <Box sx={{ width: 1170, maxWidth: '100%', mx: 'auto', pt: '20px', boxSizing: 'border-box' }}>
          <Labelled label={tr('first_name')}>
            <MyTextField
              label={tr('first_name')}
              hintText={tr('first_name')}
              value={fields.firstName}
              onChanged={set('firstName')}
              inputType="name"
              capitalization="words"
              nextFocus={lastRef as RefObject<HTMLInputElement | null>}
              fillColor={fill}
            />
          </Labelled>
          <Labelled label={tr('last_name')}>
            <MyTextField
              label={tr('last_name')}
              hintText={tr('last_name')}
              value={fields.lastName}
              onChanged={set('lastName')}
              inputRef={lastRef}
              inputType="name"
              capitalization="words"
              nextFocus={emailRef as RefObject<HTMLInputElement | null>}
              fillColor={fill}
            />
          </Labelled>
          <Labelled label={tr('email')}>
            <MyTextField
              label={tr('email')}
              hintText={tr('email')}
              value={fields.email}
              onChanged={set('email')}
              inputRef={emailRef}
              inputType="email"
              inputAction="done"
              fillColor={fill}
            />
          </Labelled>
          <Labelled
            label={tr('phone')}
            note={
              <Box component="span" sx={{ fontSize: fonts.extraSmall, color: colors.errorText }}>
                {`(${tr('non_changeable')})`}
              </Box>
            }
          >
            <MyTextField
              label={tr('phone')}
              hintText={tr('phone')}
              value={fields.phone}
              inputType="phone"
              isEnabled={false}
              fillColor={fill}
            />
          </Labelled>
          {isDesktop && <UpdateProfileButton isLoading={isLoading} onPressed={onUpdate} />}
        </Box>
      </FooterView>
    </Box>
  );
}
