/*
 * Draws the two image boxes of the store form from the picked files held by
 * RegistrationController. A tap asks the controller to pick an image, and the new file comes back
 * through useController on the next draw. Both layouts reuse the same two elements and differ only
 * in how they arrange them.
 */
import Box from '@mui/material/Box';
import { tr } from '@/core/translations/Messages';
import { useFontSizes } from '@/ui/fontSizes';
import { DottedImageBox } from '@/features/registration/widgets/DottedImageBox';
import { RegistrationController } from '@/features/registration/RegistrationController';
import { useController } from '@/ui/useController';

/** The logo and cover boxes: side by side 4:6 on phones, captioned with their ratios when wide. */
export function StoreImagePickers({ wide = false }: { wide?: boolean }) {
  const c = useController(RegistrationController);
  const fonts = useFontSizes();
  // The argument of pickImage tells the boxes apart: true for the logo, false for the cover. The
  // logo is fixed at 150 when wide, while on phones it fills its four tenths of the row.
  const logo = (
    <DottedImageBox
      file={c.pickedLogo}
      label={tr('upload_store_logo')}
      onTap={() => void c.pickImage(true)}
      width={wide ? 150 : '100%'}
    />
  );
  const cover = (
    <DottedImageBox file={c.pickedCover} label={tr('upload_store_cover')} onTap={() => void c.pickImage(false)} />
  );
  if (!wide) {
    return (
      <Box sx={{ display: 'flex', gap: '10px' }}>
        <Box sx={{ flex: 4, minWidth: 0 }}>{logo}</Box>
        <Box sx={{ flex: 6, minWidth: 0 }}>{cover}</Box>
      </Box>
    );
  }
  const caption = (text: string) => (
    <Box component="span" sx={{ display: 'block', fontSize: fonts.small, mb: '10px', textAlign: 'center' }}>
      {text}
    </Box>
  );
  return (
    <Box sx={{ display: 'flex', gap: '20px' }}>
      <Box>
        {caption(`${tr('logo')} (1:1)`)}
        {logo}
      </Box>
      <Box sx={{ flex: 1, minWidth: 0 }}>
        {caption(`${tr('cover_image')} (2:1)`)}
        {cover}
      </Box>
    </Box>
  );
}
