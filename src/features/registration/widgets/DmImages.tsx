/*
 * Shows the pictures of the delivery-person form: one profile photo and a limited series of
 * identity images. The files are kept in the registration controller, and picking or removing one
 * is a call to it. Both parts draw their pictures with the same dotted box and differ in size, in
 * corner button and in whether a shown picture can be tapped.
 */
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import { tr } from '@/core/translations/Messages';
import { useUiColors } from '@/ui/uiColors';
import { MAX_IDENTITY_IMAGES } from '@/features/registration/RegistrationController';
import { DottedImageBox } from '@/features/registration/widgets/DottedImageBox';
import { DeleteIcon, RemoveIcon } from '@/features/registration/widgets/RegistrationIcons';
import { RegistrationController } from '@/features/registration/RegistrationController';
import { useController } from '@/ui/useController';

/** The profile photo box; on phones a chosen photo has a remove button. */
export function DmProfilePhoto({ wide }: { wide: boolean }) {
  // The first argument of pickDmImage tells the two uses apart: true here for the profile photo,
  // false for an identity image.
  const c = useController(RegistrationController);
  const colors = useUiColors();
  const size = wide ? { width: 180, height: 180 } : { width: 150, height: 120 };
  // The box stays tappable with a photo in it, so a tap can pick another one. The corner is false
  // or null when wide or without a photo, and React renders nothing for either. The remove button
  // is drawn beside the box's own button and not inside it, so tapping it does not also start a
  // pick.
  return (
    <Box sx={{ display: 'flex', justifyContent: 'center' }}>
      <DottedImageBox
        {...size}
        file={c.pickedImage}
        label={tr(wide ? 'upload_deliveryman_photo' : 'upload_profile_picture')}
        onTap={() => void c.pickDmImage(true, false)}
        corner={
          !wide &&
          c.pickedImage && (
            <IconButton
              aria-label={tr('remove_profile_picture')}
              onClick={() => c.removeDmImage()}
              size="small"
              sx={{
                position: 'absolute',
                right: -8,
                bottom: -8,
                bgcolor: colors.error,
                color: '#fff',
                '&:hover': { bgcolor: colors.error },
              }}
            >
              <RemoveIcon sx={{ fontSize: 16 }} />
            </IconButton>
          )
        }
      />
    </Box>
  );
}

/** The identity images, a column on phones and a strip when wide, with the add tile last. */
export function IdentityImages({ wide }: { wide: boolean }) {
  // The order of pickedIdentities decides both the label and the removal: the picture at index 0
  // is called number 1, and its delete button removes index 0.
  const c = useController(RegistrationController);
  const colors = useUiColors();
  // The full width fits the phone column. In the wide strip a fixed 150 is needed, because the
  // tiles stand side by side and scroll sideways.
  const tile = wide ? { width: 150, height: 120 } : { width: '100%', height: 120 };
  // Keys are positions, so after a removal the later files move into the earlier boxes; this works
  // because each box derives its picture from the file it is given. The pictures get no onTap and
  // can only be deleted. The add tile disappears once MAX_IDENTITY_IMAGES is reached and returns
  // after a deletion, which keeps this view from asking for more than the limit.
  return (
    <Box
      sx={
        wide
          ? { display: 'flex', gap: '10px', overflowX: 'auto', height: 120 }
          : { display: 'flex', flexDirection: 'column', gap: '10px' }
      }
    >
      {c.pickedIdentities.map((file, i) => (
        <DottedImageBox
          key={i}
          {...tile}
          file={file}
          cameraBadge={false}
          label={`${tr('identity_image')} ${i + 1}`}
          corner={
            <IconButton
              aria-label={`${tr('delete')} ${tr('identity_image')} ${i + 1}`}
              onClick={() => c.removeIdentityImage(i)}
              size="small"
              sx={{
                position: 'absolute',
                top: 4,
                right: 4,
                bgcolor: colors.card,
                color: colors.error,
                '&:hover': { bgcolor: colors.card },
              }}
            >
              <DeleteIcon sx={{ fontSize: 18 }} />
            </IconButton>
          }
        />
      ))}
      {c.pickedIdentities.length < MAX_IDENTITY_IMAGES && (
        <DottedImageBox
          {...tile}
          file={null}
          label={tr('upload_identity_image')}
          onTap={() => void c.pickDmImage(false, false)}
        />
      )}
    </Box>
  );
}
