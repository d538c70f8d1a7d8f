/*
 * Shows the picked prescription pictures in a strip that scrolls sideways, with ways to add and
 * remove them. The list belongs to StoreController: adding and removing are calls on it, and the
 * strip is drawn from its pickedPrescriptions. At desktop width the upload tile starts the pick
 * directly; otherwise it first opens CameraButtonSheet to ask for camera or gallery. Each
 * PickedPicture makes and releases the object URL of its own file.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import IconButton from '@mui/material/IconButton';
import Tooltip from '@mui/material/Tooltip';
import { useEffect, useMemo } from 'react';
import { find } from '@/core/registry/Registry';
import { tr } from '@/core/translations/Messages';
import { CheckoutCard } from '@/features/order/widgets/CheckoutCard';
import { InfoIcon } from '@/features/order/widgets/checkoutIcons';
import { StoreController } from '@/features/store/StoreController';
import type { PickedFile } from '@/core/upload/MultipartBody';
import { CameraIcon, CloseIcon, ImageIcon } from '@/ui/icons/Icons';
import { showSheet } from '@/ui/showSheet';
import { useController } from '@/ui/useController';
import { useResponsive } from '@/ui/useResponsive';
import { useUiColors } from '@/ui/uiColors';

/**
 * Compared with the count already picked: at 4 the upload tile is still there, at 5 it is gone.
 * The pick calls themselves pass no limit.
 */
const MAX_PICTURES = 5;

/**
 * The index is both the number in the alt text, plus one, and the position handed to
 * removePrescriptionImage, so it must be the file's place in pickedPrescriptions.
 */
function PickedPicture({ file, index }: { file: PickedFile; index: number }) {
  const colors = useUiColors();
  // Tied to the file, so an ordinary redraw keeps the same URL instead of making another for the
  // same data.
  const url = useMemo(() => URL.createObjectURL(file.data), [file]);
  // Releases the URL when the file changes or the tile goes away; until then the browser keeps the
  // picture's data in memory.
  useEffect(() => () => URL.revokeObjectURL(url), [url]);
  return (
    <Box
      sx={{
        position: 'relative',
        width: 98,
        height: 98,
        flexShrink: 0,
        border: `1px dotted ${colors.disabled}`,
        borderRadius: '5px',
      }}
    >
      <img
        src={url}
        alt={`${tr('prescription')} ${index + 1}`}
        style={{ width: '100%', height: '100%', objectFit: 'cover' }}
      />
      <IconButton
        size="small"
        aria-label={tr('remove')}
        onClick={() => find(StoreController).removePrescriptionImage(index)}
        sx={{ position: 'absolute', top: 0, right: 0, color: colors.errorText, bgcolor: colors.card }}
      >
        <CloseIcon fontSize="small" />
      </IconButton>
    </Box>
  );
}

/** The camera-or-gallery choice of a prescription picture. */
export function CameraButtonSheet({ onClose }: { onClose: () => void }) {
  // The sheet is closed first and the pick starts in the same tap, with no await between them;
  // browsers may refuse to open a file chooser outside a user's gesture.
  const pick = (isCamera: boolean) => {
    onClose();
    void find(StoreController).pickPrescriptionImage({ isRemove: false, isCamera });
  };
  return (
    <Box sx={{ display: 'flex', justifyContent: 'center', gap: '40px', p: '25px' }}>
      <ButtonBase onClick={() => pick(true)} sx={{ flexDirection: 'column', gap: '5px' }}>
        <CameraIcon aria-hidden fontSize="large" />
        {tr('from_camera')}
      </ButtonBase>
      <ButtonBase onClick={() => pick(false)} sx={{ flexDirection: 'column', gap: '5px' }}>
        <ImageIcon aria-hidden fontSize="large" />
        {tr('from_gallery')}
      </ButtonBase>
    </Box>
  );
}

/** The prescription pictures of a prescription order, with an upload tile while fewer than five are picked. */
export function PrescriptionSection() {
  const stores = useController(StoreController);
  const colors = useUiColors();
  const { isDesktop } = useResponsive();
  const picked = stores.pickedPrescriptions;
  // Desktop width skips the question and picks with isCamera false, just as the gallery button
  // does.
  const upload = () => {
    if (isDesktop) void stores.pickPrescriptionImage({ isRemove: false, isCamera: false });
    else
      void showSheet((close) => <CameraButtonSheet onClose={() => close()} />, {
        label: tr('upload_your_prescription'),
      });
  };
  // Keys join name and index because names may repeat or be missing: two unnamed files become
  // 'picture-0' and 'picture-1'. After a removal a key can pass to another file, which is why
  // PickedPicture ties its URL to the file.
  return (
    <CheckoutCard
      title={tr('your_prescription')}
      testId="prescription-section"
      end={
        <Tooltip title={tr('prescription_tool_tip')} enterTouchDelay={0}>
          <IconButton size="small" aria-label={tr('your_prescription')}>
            <InfoIcon fontSize="small" />
          </IconButton>
        </Tooltip>
      }
    >
      <Box sx={{ display: 'flex', gap: '10px', overflowX: 'auto', height: 100 }}>
        {picked.map((file, index) => (
          <PickedPicture key={`${file.name ?? 'picture'}-${index}`} file={file} index={index} />
        ))}
        {picked.length < MAX_PICTURES && (
          <ButtonBase
            onClick={upload}
            sx={{
              width: 98,
              height: 98,
              flexShrink: 0,
              flexDirection: 'column',
              gap: '5px',
              border: `1px dotted ${colors.primary}`,
              borderRadius: '5px',
              fontSize: 12,
            }}
          >
            <CameraIcon aria-hidden sx={{ color: colors.primary }} />
            {tr('upload_your_prescription')}
          </ButtonBase>
        )}
      </Box>
    </CheckoutCard>
  );
}
