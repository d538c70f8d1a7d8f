/*
 * Lets a signed-in customer edit the profile, and shows a sign-in view to a guest or a loading
 * view until the profile is held. Start-up asks for the profile and resets the picture state. The
 * form is mounted only once a profile exists, because its fields are filled from that. On update,
 * the typed texts pass through checkProfileUpdate, and either its problem is shown or the
 * resulting profile goes to UserController, which also holds the picked picture.
 */
import { useEffect, useMemo, useState } from 'react';
import Box from '@mui/material/Box';
import { showCustomSnackBar } from '@/core/messenger/Messenger';
import { find } from '@/core/registry/Registry';
import { tr } from '@/core/translations/Messages';
import { AuthController } from '@/features/auth/AuthController';
import { checkProfileUpdate } from '@/features/profile/screens/checkProfileUpdate';
import { ProfileBgWidget } from '@/features/profile/widgets/ProfileBgWidget';
import { UpdateProfileButton } from '@/features/profile/widgets/UpdateProfileButton';
import { UpdateProfileForm } from '@/features/profile/widgets/UpdateProfileForm';
import { useProfileFields } from '@/features/profile/widgets/useProfileFields';
import { UserController } from '@/features/user/UserController';
import type { UserInfoModel } from '@/model/UserInfoModel';
import { FirstLoadView } from '@/ui/FirstLoadView';
import { ImagePickerWidget } from '@/ui/ImagePickerWidget';
import { NotLoggedInScreen } from '@/ui/NotLoggedInScreen';
import { uiSlots } from '@/ui/UiSlots';
import { imageUrl, useUiConfig } from '@/ui/uiConfig';
import { useController } from '@/ui/useController';
import { useUiColors } from '@/ui/uiColors';
import { useIsDesktop } from '@/ui/useWindowSize';

/** What the page does when it starts, and again after a sign-in from its sign-in view. */
function startUp(): void {
  // The load isn't awaited: the page follows its progress through the controller. initData runs
  // right away and drops a picture picked on an earlier visit.
  const user = find(UserController);
  void user.ensureProfile();
  user.initData();
}

/** The profile edit page ("/update-profile"): names, e-mail and picture; the phone cannot change. */
export function UpdateProfileScreen() {
  const auth = useController(AuthController);
  const user = useController(UserController);
  const colors = useUiColors();
  const isDesktop = useIsDesktop();
  const WebMenuBar = uiSlots().webMenuBar;
  // Only the setter is used. Raising the count forces a new render, which reads the sign-in state
  // again.
  const [, setSignIns] = useState(0);

  // Runs once on mount, for guests as well. That run cannot fetch a guest's profile, which is why
  // the sign-in callback below repeats it.
  useEffect(startUp, []);

  const signedIn = auth.isLoggedIn();
  let body;
  if (!signedIn) {
    body = (
      <NotLoggedInScreen
        callBack={() => {
          // Starts the load that a guest's first run couldn't do, then renders again so that
          // signedIn is read anew and the page leaves the sign-in view.
          startUp();
          setSignIns((n) => n + 1);
        }}
      />
    );
  } else if (!user.userInfoModel) {
    body = <FirstLoadView load={user.userInfoLoad} onRetry={() => find(UserController).getUserInfo()} />;
  } else {
    body = <EditProfile profile={user.userInfoModel} />;
  }

  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', height: '100dvh', bgcolor: colors.card }}>
      {isDesktop && WebMenuBar && <WebMenuBar />}
      <Box component="main" sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
        {body}
      </Box>
    </Box>
  );
}

/**
 * Kept apart from the page so that the field state begins with a real profile. Later changes of
 * the profile prop renew the picture address but do not overwrite typed text.
 */
function EditProfile({ profile }: { profile: UserInfoModel }) {
  const user = useController(UserController);
  const uiConfig = useUiConfig();
  const isDesktop = useIsDesktop();
  const { fields, set } = useProfileFields(profile);
  // A new Blob is built only when the picked bytes change. Without the memo, each keystroke would
  // hand the picker a different object for the same picture. The slice gives the Blob a copy of
  // the bytes.
  const preview = useMemo(() => (user.rawFile ? new Blob([user.rawFile.slice()]) : null), [user.rawFile]);

  const update = async () => {
    // Compares against the profile the controller holds, so after a successful update the same
    // texts count as unchanged. With no profile held, there is nothing to compare and the press
    // does nothing.
    const held = user.userInfoModel;
    if (!held) return;
    const check = checkProfileUpdate(held, fields, user.pickedFile !== null);
    // The problem is a translation key and goes through tr, unlike the message of a failed request
    // further down, which is shown as it came.
    if ('problem' in check) {
      showCustomSnackBar(tr(check.problem));
      return;
    }
    const result = await user.updateUserInfo(check.profile);
    if (result.isSuccess) showCustomSnackBar(tr('profile_updated_successfully'), { isError: false });
    else showCustomSnackBar(result.message);
  };

  // The form and the separate button share one update function and one loading flag. The button is
  // added below desktop width only; at desktop width the form's own onUpdate is the way to save.
  return (
    <ProfileBgWidget
      circularImage={
        <ImagePickerWidget
          imageBytes={preview}
          imageUrl={imageUrl(uiConfig, 'customer_image_url', profile.image)}
          onTap={() => void user.pickImage()}
        />
      }
      mainWidget={
        <>
          <UpdateProfileForm fields={fields} set={set} isLoading={user.isLoading} onUpdate={() => void update()} />
          {!isDesktop && <UpdateProfileButton isLoading={user.isLoading} onPressed={() => void update()} />}
        </>
      }
    />
  );
}
