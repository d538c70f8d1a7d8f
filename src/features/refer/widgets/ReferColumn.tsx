/*
 * Lays out the signed-in view from the illustration down to the share button, with the order and
 * wording depending on the width. The profile in the user controller decides what stands in the
 * code's place: an error with a retry, a spinner, or the code itself. Copy and share are handed to
 * the refer actions, and retry asks the user controller to load again. The reward arrives as
 * finished text from the screen.
 */
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import { alpha } from '@mui/material/styles';
import { find } from '@/core/registry/Registry';
import { tr } from '@/core/translations/Messages';
import { copyReferralCode, shareReferralCode } from '@/features/refer/referActions';
import { BottomSheetView } from '@/features/refer/widgets/BottomSheetView';
import { ReferCodeBox } from '@/features/refer/widgets/ReferCodeBox';
import { ShareIcon } from '@/features/refer/widgets/referIcons';
import { UserController } from '@/features/user/UserController';
import { AssetImage } from '@/ui/AssetImage';
import { FirstLoadView } from '@/ui/FirstLoadView';
import { useFontSizes } from '@/ui/fontSizes';
import { useController } from '@/ui/useController';
import { useUiColors } from '@/ui/uiColors';
import { useIsDesktop } from '@/ui/useWindowSize';

/**
 * Joins the translated label and the amount. The amount sits in an isolated left-to-right run, so
 * "$ 10.00" keeps its order inside right-to-left text. ReferColumn places this above the
 * invitation heading in bold below desktop width, and under it in medium weight at desktop width.
 */
function RewardLine({ reward, bold }: { reward: string; bold: boolean }) {
  const fonts = useFontSizes();
  return (
    <Box
      component="p"
      data-testid="reward-line"
      sx={{ m: 0, textAlign: 'center', fontWeight: bold ? 700 : 500, fontSize: fonts.default }}
    >
      {`${tr('one_referral')} = `}
      <bdi dir="ltr">{reward}</bdi>
    </Box>
  );
}

/** The signed-in customer's referral column: reward, personal code, copy and share. */
export function ReferColumn({ reward }: { reward: string }) {
  // Takes the profile from the controller instead of a prop, so it can appear after a load this
  // component did not start.
  const user = useController(UserController);
  const colors = useUiColors();
  const fonts = useFontSizes();
  const isDesktop = useIsDesktop();
  // Null means not loaded yet or failed. With a failure the retry view is shown; without one the
  // code box shows its spinner. A profile that is already held wins over a later failure, because
  // the failure branch also requires null.
  const profile = user.userInfoModel;
  return (
    <Box
      sx={{
        width: 1170,
        maxWidth: '100%',
        mx: 'auto',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        gap: '10px',
        py: '20px',
      }}
    >
      <AssetImage
        src="assets/image/refer_earn.png"
        alt=""
        width={500}
        height={isDesktop ? 250 : 150}
        style={{ objectFit: 'contain', maxWidth: '100%' }}
      />
      {!isDesktop && (
        <Box component="p" sx={{ m: 0, color: colors.primaryText, fontSize: fonts.default }}>
          {tr('earn_money_on_every_referral')}
        </Box>
      )}
      {!isDesktop && <RewardLine reward={reward} bold />}
      <Box component="h2" sx={{ m: 0, textAlign: 'center', fontWeight: 700, fontSize: fonts.large }}>
        {tr('invite_friends_and_business')}
      </Box>
      {isDesktop && <RewardLine reward={reward} bold={false} />}
      {!isDesktop && (
        <Box component="p" sx={{ m: 0, textAlign: 'center', fontSize: fonts.small }}>
          {tr('copy_your_code_share_it_with_your_friends')}
        </Box>
      )}
      <Box
        component="p"
        sx={{
          m: 0,
          width: '100%',
          maxWidth: 500,
          textAlign: isDesktop ? 'start' : 'center',
          color: isDesktop ? colors.text : colors.hint,
          fontSize: fonts.small,
        }}
      >
        {tr('your_personal_code')}
      </Box>
      {profile === null && user.userInfoLoad.failure !== null ? (
        // The code comes with the profile: without it, why and a retry in its place.
        <FirstLoadView load={user.userInfoLoad} onRetry={() => find(UserController).getUserInfo()} minHeight={50} />
      ) : (
        <ReferCodeBox
          code={profile?.refCode ?? null}
          loading={profile === null}
          onCopy={() => void copyReferralCode(profile?.refCode)}
        />
      )}
      <IconButton
        aria-label={tr('share')}
        onClick={() => void shareReferralCode(profile)}
        sx={{
          bgcolor: colors.card,
          boxShadow: `0 2px 10px ${alpha(colors.primary, 0.3)}`,
          '&:hover': { bgcolor: colors.card },
        }}
      >
        <ShareIcon sx={{ color: colors.primary }} />
      </IconButton>
      {isDesktop && (
        <Box sx={{ width: '100%', mt: '25px' }}>
          <BottomSheetView />
        </Box>
      )}
    </Box>
  );
}
