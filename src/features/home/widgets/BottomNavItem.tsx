import { assetUrl } from '@/ui/assetUrl';
import { PlainButton } from '@/ui/PlainButton';
import { useUiColors } from '@/ui/uiColors';

export interface BottomNavItemProps {
  selectedIcon: string;
  unSelectedIcon: string;
  title: string;
  onTap: () => void;
  isSelected: boolean;
}

/** One item of the dashboard's bottom bar: the icon tinted by the selection, with its title under it. */
export function BottomNavItem({ selectedIcon, unSelectedIcon, title, onTap, isSelected }: BottomNavItemProps) {
  const colors = useUiColors();
  const color = isSelected ? colors.primaryText : colors.text;
  const mask = `url("${assetUrl(isSelected ? selectedIcon : unSelectedIcon)}") center / contain no-repeat`;
  // Plain elements: the bar is part of the home's first drawing.
  return (
    <PlainButton
      onClick={onTap}
      aria-current={isSelected ? 'page' : undefined}
      style={{ flex: 1, height: '100%', flexDirection: 'column', justifyContent: 'center', color, fontSize: 12 }}
    >
      {/* A mask tints the drawn icon with the text colour, as the selection asks. */}
      <div aria-hidden style={{ width: 25, height: 25, backgroundColor: color, mask, WebkitMask: mask }} />
      <div style={{ height: isSelected ? 5 : 10 }} />
      <span style={{ fontWeight: 400, lineHeight: 1.2 }}>{title}</span>
    </PlainButton>
  );
}
