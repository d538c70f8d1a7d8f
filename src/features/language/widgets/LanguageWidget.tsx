import { LanguageCard, type LanguageCardProps } from '@/features/language/widgets/LanguageCard';

const squareLayout = () => ({
  aspectRatio: '1',
  flexDirection: 'column',
  justifyContent: 'center',
  gap: '10px',
  p: '10px',
});

/** A square language card: the flag above the name. */
export function LanguageWidget(props: LanguageCardProps) {
  return <LanguageCard {...props} layout={squareLayout} />;
}
