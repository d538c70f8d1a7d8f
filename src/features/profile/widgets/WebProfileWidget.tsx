/*
 * Builds the desktop profile as one centred column of at most 1170px: a header with the picture,
 * the name and the account removal, then the figure cards, then a two-column grid of rows. The
 * name, the figures and the choice of rows are derived from `profile` on each render by helpers
 * from `profileFigures`. The dark-mode and notification rows take no props and read their own
 * controllers, so they do not depend on what is passed in here.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { alpha } from '@mui/material/styles';
import { tr } from '@/core/translations/Messages';
import { fullName, profileRows, webFigures, type FigureSwitches } from '@/features/profile/profileFigures';
import { ProfileFigureRow } from '@/features/profile/widgets/ProfileFigureRow';
import {
  ChangePasswordRow,
  DarkModeRow,
  EditProfileRow,
  NotificationRow,
} from '@/features/profile/widgets/ProfileRows';
import { showRemovalQuestion } from '@/features/profile/widgets/RemoveAccountDialog';
import type { UserInfoModel } from '@/model/UserInfoModel';
import { AssetImage } from '@/ui/AssetImage';
import { CustomImage } from '@/ui/CustomImage';
import { useFontSizes } from '@/ui/fontSizes';
import { useUiColors } from '@/ui/uiColors';

/**
 * `profile` may not be null, so the caller has to hold one before rendering this widget.
 * `imageUrl` is drawn twice, at 120px in the header and at 30px in the joined card. `switches`
 * goes unchanged to `webFigures`.
 */
export interface WebProfileWidgetProps {
  profile: UserInfoModel;
  imageUrl: string;
  switches: FigureSwitches;
}

/**
 * Placeholder for both the header picture and the small one in the joined card, so the two match.
 */
const GUEST_ICON = 'assets/image/guest_icon.png';

/** A signed-in customer's profile at desktop width. */
export function WebProfileWidget({ profile, imageUrl, switches }: WebProfileWidgetProps) {
  const colors = useUiColors();
  const fonts = useFontSizes();
  // The first argument is fixed to `true` because this layout is for a signed-in customer. Only
  // `changePassword` is read from the result; when it is false, the edit row moves into the first
  // cell of the grid's second line.
  const rows = profileRows(true, profile);
  // The header's offsets depend on each other. The tinted band fills the top 162 of 243px and the
  // picture starts at 96, so 66px of it lie on the band and the rest hangs below. `calc(50% -
  // 60px)` centres it by half its 120px width, so a new size needs a new offset. The name and the
  // delete button are both pinned to the bottom edge, below the picture.
  return (
    <Box sx={{ width: 1170, maxWidth: '100%', mx: 'auto' }}>
      <Box sx={{ position: 'relative', height: 243 }}>
        <Box sx={{ height: 162, bgcolor: alpha(colors.primary, 0.1), pt: '15px', boxSizing: 'border-box' }}>
          <Box component="h1" sx={{ m: 0, textAlign: 'center', fontWeight: 700, fontSize: fonts.large }}>
            {tr('profile')}
          </Box>
        </Box>
        <Box
          sx={{
            position: 'absolute',
            top: 96,
            left: 'calc(50% - 60px)',
            width: 120,
            height: 120,
            borderRadius: '50%',
            overflow: 'hidden',
            border: `3px solid ${colors.card}`,
          }}
        >
          <CustomImage image={imageUrl} width={120} height={120} fit="cover" placeholder={GUEST_ICON} />
        </Box>
        <Box
          component="h2"
          sx={{
            position: 'absolute',
            bottom: 0,
            left: 0,
            right: 0,
            m: 0,
            textAlign: 'center',
            fontWeight: 700,
            fontSize: fonts.extraLarge,
          }}
        >
          {fullName(profile)}
        </Box>
        <ButtonBase
          onClick={showRemovalQuestion}
          sx={{
            position: 'absolute',
            bottom: 0,
            right: 0,
            gap: '10px',
            fontSize: fonts.small,
            color: colors.errorText,
          }}
        >
          <AssetImage src="assets/image/profile_delete.png" alt="" width={20} height={20} />
          {tr('delete_account')}
        </ButtonBase>
      </Box>

      <Box sx={{ height: 20 }} />
      <Box sx={{ px: '20px' }}>
        <ProfileFigureRow
          figures={webFigures(profile, switches)}
          gap={30}
          picture={
            <Box sx={{ width: 30, height: 30, borderRadius: '50%', overflow: 'hidden' }}>
              <CustomImage image={imageUrl} width={30} height={30} fit="cover" placeholder={GUEST_ICON} />
            </Box>
          }
        />
      </Box>

      <Box sx={{ height: 30 }} />
      <Box sx={{ display: 'grid', gridTemplateColumns: '1fr 1fr', gap: '10px', p: '16px' }}>
        <DarkModeRow />
        <NotificationRow />
        {rows.changePassword && <ChangePasswordRow />}
        <EditProfileRow />
      </Box>
      <Box sx={{ height: 100 }} />
    </Box>
  );
}
