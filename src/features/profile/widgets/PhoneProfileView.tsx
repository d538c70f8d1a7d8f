/*
 * Draws the profile as a tinted header over a rounded card. Whether a profile is passed decides
 * almost everything: with one, the header shows name, join date and an edit button, and without
 * one, a guest title and two ways to sign in. Figures and visible rows are worked out by the
 * helpers in profileFigures, so this view only places them. Desktop width matters just for the
 * back arrow and for how sign-in opens.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import IconButton from '@mui/material/IconButton';
import { alpha, darken, lighten } from '@mui/material/styles';
import { navigation } from '@/core/navigation/Navigation';
import { RouteHelper } from '@/core/routes/RouteHelper';
import { tr } from '@/core/translations/Messages';
import { fullName, joinDate, phoneFigures, profileRows, type FigureSwitches } from '@/features/profile/profileFigures';
import { EditIcon } from '@/features/profile/widgets/profileIcons';
import {
  ChangePasswordRow,
  DarkModeRow,
  DeleteAccountRow,
  NotificationRow,
} from '@/features/profile/widgets/ProfileRows';
import { ProfileFigureRow } from '@/features/profile/widgets/ProfileFigureRow';
import { signInFromProfile } from '@/features/profile/widgets/signInFromProfile';
import { VersionLine } from '@/features/profile/widgets/VersionLine';
import type { UserInfoModel } from '@/model/UserInfoModel';
import { CustomImage } from '@/ui/CustomImage';
import { useFontSizes } from '@/ui/fontSizes';
import { ArrowBackIcon } from '@/ui/icons/Icons';
import { readableText, useUiColors } from '@/ui/uiColors';
import { useIsDesktop, useWindowSize } from '@/ui/useWindowSize';

/**
 * The view reads no profile from a controller itself; its parent decides whether the visitor
 * counts as signed in and passes null if not.
 */
export interface PhoneProfileViewProps {
  /** The held profile of a signed-in customer; none for a guest. */
  profile: UserInfoModel | null;
  /**
   * The complete address of the profile picture. The guest icon is given to the image as its
   * placeholder.
   */
  imageUrl: string;
  /**
   * Decide which optional figures appear; with both off, the whole figure row is left out,
   * including the orders.
   */
  switches: FigureSwitches;
}

/** The profile page below desktop width, and a guest's profile at every width. */
export function PhoneProfileView({ profile, imageUrl, switches }: PhoneProfileViewProps) {
  const colors = useUiColors();
  const fonts = useFontSizes();
  const isDesktop = useIsDesktop();
  // Used as the minimum height of the page, so the tinted background and the card fill the window
  // even when a guest has few rows.
  const { height } = useWindowSize();
  const signedIn = profile !== null;
  // For a guest only the dark mode row remains. The password row also needs a profile whose social
  // id is null.
  const rows = profileRows(signedIn, profile);
  // Null in two cases: there is no profile, or both the wallet and loyalty are off. Either way the
  // row isn't drawn.
  const figures = profile ? phoneFigures(profile, switches) : null;
  // Shared by the guest's text link and the "login" button, so both open sign-in the same way. The
  // width is passed on because it affects how that happens.
  const signIn = () => signInFromProfile(isDesktop);
  // The header is the brand colour at 20 % over the page: its accent text is deepened against that.
  const tint = colors.isDark ? darken(colors.primary, 0.8) : lighten(colors.primary, 0.8);
  // The accent must be readable on the tinted header, not on the plain page colour, so it is
  // computed against the blended tint. For a primary channel of 100, the light theme gives 100 +
  // 155 × 0.8 = 224 and the dark theme 100 × 0.2 = 20. Changing the 0.2 opacity of the background
  // below means changing both 0.8 factors with it.
  const accent = readableText(colors.primary, tint);

  // The title row has fixed blocks at its sides, and at desktop width an empty 40-pixel box stands
  // in for the back arrow so the title keeps its place. The card grows to fill the height that is
  // left. Each optional row brings its own gap inside its condition, so a hidden row leaves no
  // double space behind.
  return (
    <Box
      sx={{
        width: 1170,
        maxWidth: '100%',
        minHeight: height,
        mx: 'auto',
        bgcolor: alpha(colors.primary, 0.2),
        display: 'flex',
        flexDirection: 'column',
      }}
    >
      <Box sx={{ display: 'flex', alignItems: 'center', px: '20px', py: '10px' }}>
        {!isDesktop ? (
          <IconButton aria-label={tr('back')} onClick={() => navigation().back()}>
            <ArrowBackIcon />
          </IconButton>
        ) : (
          <Box sx={{ width: 40 }} />
        )}
        <Box component="h1" sx={{ m: 0, flex: 1, textAlign: 'center', fontWeight: 700, fontSize: fonts.large }}>
          {tr('profile')}
        </Box>
        <Box sx={{ width: 50 }} />
      </Box>

      <Box sx={{ display: 'flex', alignItems: 'center', px: '30px', pb: '20px', gap: '15px' }}>
        <Box sx={{ width: 70, height: 70, borderRadius: '50%', overflow: 'hidden', flexShrink: 0 }}>
          <CustomImage image={imageUrl} width={70} height={70} fit="cover" placeholder="assets/image/guest_icon.png" />
        </Box>
        <Box sx={{ flex: 1, minWidth: 0 }}>
          <Box component="h2" sx={{ m: 0, fontWeight: 700, fontSize: fonts.extraLarge }}>
            {profile ? fullName(profile) : tr('guest_user')}
          </Box>
          <Box sx={{ height: 5 }} />
          {profile ? (
            <Box component="p" sx={{ m: 0, fontSize: fonts.small, color: accent }}>
              {`${tr('joined')} ${joinDate(profile)}`}
            </Box>
          ) : (
            <ButtonBase onClick={signIn} sx={{ fontSize: fonts.small, color: accent }}>
              {tr('login_to_view_all_feature')}
            </ButtonBase>
          )}
        </Box>
        {profile ? (
          <IconButton
            aria-label={tr('edit_profile')}
            onClick={() => void navigation().push(RouteHelper.updateProfile)}
            sx={{ bgcolor: colors.card, p: '5px', boxShadow: `3px 3px 5px ${alpha(colors.primary, 0.05)}` }}
          >
            <EditIcon sx={{ fontSize: 24, color: '#2196F3' }} />
          </IconButton>
        ) : (
          <ButtonBase
            onClick={signIn}
            sx={{
              bgcolor: colors.primaryFill,
              color: colors.card,
              borderRadius: '10px',
              px: '20px',
              py: '10px',
              fontSize: fonts.default,
            }}
          >
            {tr('login')}
          </ButtonBase>
        )}
      </Box>

      <Box
        sx={{
          flex: 1,
          bgcolor: colors.card,
          borderRadius: '20px 20px 0 0',
          px: '20px',
          py: '15px',
          display: 'flex',
          flexDirection: 'column',
        }}
      >
        <Box sx={{ height: 20 }} />
        {figures && <ProfileFigureRow figures={figures} gap={10} />}
        <Box sx={{ height: 15 }} />
        <DarkModeRow />
        <Box sx={{ height: 10 }} />
        {rows.notification && (
          <>
            <NotificationRow />
            <Box sx={{ height: 10 }} />
          </>
        )}
        {rows.changePassword && (
          <>
            <ChangePasswordRow />
            <Box sx={{ height: 10 }} />
          </>
        )}
        {rows.deleteAccount && (
          <>
            <DeleteAccountRow />
            <Box sx={{ height: 20 }} />
          </>
        )}
        <VersionLine />
      </Box>
    </Box>
  );
}
