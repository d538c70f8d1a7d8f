import { LanguageCard, type LanguageCardProps } from '@/features/language/widgets/LanguageCard';
import type { UiColors } from '@/ui/uiColors';

const wideLayout = (colors: UiColors, selected: boolean) => ({
  aspectRatio: '6',
  border: `1px solid ${selected ? colors.primary : 'transparent'}`,
  justifyContent: 'flex-start',
  gap: '20px',
  px: '20px',
});

/** The wide-layout language card: six times as wide as high, the flag beside the name. */
export function WebLanguageWidget(props: LanguageCardProps) {
  return <LanguageCard {...props} layout={wideLayout} />;
}
