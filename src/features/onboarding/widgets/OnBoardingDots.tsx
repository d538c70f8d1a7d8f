/*
 * Draws the row of page marks purely from the count and index it is given, hidden from assistive
 * technology.
 */
import { useThemeColors } from '@/ui/useThemeColors';

/** One round mark per page; the shown page's in the primary colour. */
export function OnBoardingDots({ count, selectedIndex }: { count: number; selectedIndex: number }) {
  // The selection is also written to a data attribute, so it can be read without comparing theme
  // colours. An index outside the count leaves all marks in the disabled colour.
  const colors = useThemeColors();
  return (
    <div aria-hidden style={{ display: 'flex', justifyContent: 'center' }} data-testid="on-boarding-dots">
      {Array.from({ length: count }, (_, index) => (
        <div
          key={index}
          data-selected={index === selectedIndex ? 'true' : 'false'}
          style={{
            width: 7,
            height: 7,
            marginRight: 10,
            borderRadius: '50%',
            backgroundColor: index === selectedIndex ? colors.primary : colors.disabled,
          }}
        />
      ))}
    </div>
  );
}
