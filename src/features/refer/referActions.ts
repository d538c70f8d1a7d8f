import { PriceConverter } from '@/core/helpers/PriceConverter';
import { showCustomSnackBar } from '@/core/messenger/Messenger';
import { find } from '@/core/registry/Registry';
import { tr } from '@/core/translations/Messages';
import { UserController } from '@/features/user/UserController';
import type { ConfigModel } from '@/model/ConfigModel';
import type { UserInfoModel } from '@/model/UserInfoModel';
import { installedShareSheet } from '@/platform/share/installedShareSheet';
import { installedTextClipboard } from '@/platform/share/installedTextClipboard';

/** The page's start-up: a signed-in customer's profile is loaded when none is held yet. */
export function loadReferProfile(): void {
  void find(UserController).ensureProfile();
}

/** What one referral earns, as a price; 0 without a configuration. */
export function referralReward(config: ConfigModel | null): string {
  return PriceConverter.convertPrice(config?.refEarningExchangeRate ?? 0);
}

/** Puts the personal code on the clipboard; a missing or empty code does nothing. */
export async function copyReferralCode(code: string | null | undefined): Promise<void> {
  if (!code) return;
  if (await installedTextClipboard().writeText(code))
    showCustomSnackBar(tr('referral_code_copied'), { isError: false });
  else showCustomSnackBar(tr('could_not_copy_the_code'));
}

/** Opens the share sheet with the code; nothing happens while the profile is not loaded. */
export async function shareReferralCode(profile: UserInfoModel | null): Promise<void> {
  if (!profile) return;
  const outcome = await installedShareSheet().share(`${tr('this_is_my_refer_code')}: ${profile.refCode ?? ''}`);
  // Without a share sheet (most desktop browsers) the text went to the clipboard instead.
  if (outcome === 'copied') showCustomSnackBar(tr('share_text_copied'), { isError: false });
  else if (outcome === 'failed') showCustomSnackBar(tr('could_not_share'));
}
