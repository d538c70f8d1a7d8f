/*
 * Draws a fixed-height card with a small picture beside a title and a description. The same
 * content and styles go into either a button or a plain box, depending on whether a tap handler is
 * given. The tint depends on a separate flag, so colour and tappability are set independently by
 * the caller.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { alpha } from '@mui/material/styles';
import { CustomImage } from '@/ui/CustomImage';
import { useFontSizes } from '@/ui/fontSizes';
import { oneLine } from '@/ui/oneLine';
import { useUiColors } from '@/ui/uiColors';
import { SecondaryText } from '@/ui/SecondaryText';

export interface DeliverItemCardProps {
  image: string;
  itemName: string;
  description: string;
  /** Category cards are tinted and tappable; why-choose cards are plain. */
  isSelected: boolean;
  /**
   * Leaving this out gives a card that is not a button and cannot take keyboard focus.
   */
  onTap?: () => void;
  /**
   * Padding and border are counted in: a height of 80 leaves 80 - 20 - 2 = 58 px for the content.
   */
  height: number;
}

/** A parcel category or a reason to choose the service: picture, title and two lines of text. */
export function DeliverItemCard({ image, itemName, description, isSelected, onTap, height }: DeliverItemCardProps) {
  const colors = useUiColors();
  const fonts = useFontSizes();
  // Used for both forms, so they look alike. The start alignments are needed because a button
  // would otherwise centre its content.
  const sx = {
    width: '100%',
    height,
    boxSizing: 'border-box',
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'flex-start',
    textAlign: 'start',
    gap: '10px',
    p: '10px',
    borderRadius: '10px',
    bgcolor: isSelected ? alpha(colors.primary, 0.05) : alpha(colors.card, 0.5),
    border: `1px solid ${isSelected ? alpha(colors.primary, 0.1) : colors.card}`,
  } as const;
  const content = (
    <>
      <CustomImage image={image} width={30} height={30} fit="cover" alt="" />
      <Box sx={{ minWidth: 0, flex: 1 }}>
        <Box sx={{ fontSize: fonts.default, fontWeight: 500, color: colors.text, ...oneLine }}>{itemName}</Box>
        <SecondaryText>{description}</SecondaryText>
      </Box>
    </>
  );
  if (!onTap) return <Box sx={sx}>{content}</Box>;
  return (
    <ButtonBase onClick={onTap} sx={sx}>
      {content}
    </ButtonBase>
  );
}
