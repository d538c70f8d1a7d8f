import type { CSSProperties } from 'react';
import { PriceConverter, type PriceSettings } from '@/core/helpers/PriceConverter';

const DIGITS = ['0', '1', '2', '3', '4', '5', '6', '7', '8', '9'];
const LINE = '1.2em';

const hidden: CSSProperties = {
  position: 'absolute',
  width: 1,
  height: 1,
  overflow: 'hidden',
  clip: 'rect(0 0 0 0)',
  whiteSpace: 'nowrap',
};

export interface RollingPriceViewProps {
  price: number;
  style?: CSSProperties;
  /** Only for tests and previews; screens use the configured settings. */
  settings?: PriceSettings;
}

/**
 * A total whose digits roll to each new value over 500 ms: cut to the configured decimals, no
 * grouping, the symbol right against the number, always laid out left to right.
 */
export function RollingPriceView({ price, style, settings }: RollingPriceViewProps) {
  const parts = PriceConverter.animationPriceParts(price, settings ?? PriceConverter.settings());
  const text = parts.symbolAfter ? parts.number + parts.symbol : parts.symbol + parts.number;
  const chars = [...parts.number];
  return (
    <span
      dir="ltr"
      style={{ display: 'inline-flex', justifyContent: 'center', alignItems: 'flex-start', lineHeight: LINE, ...style }}
    >
      <span style={hidden}>{text}</span>
      <span aria-hidden="true" data-testid="rolling-price" style={{ display: 'inline-flex' }}>
        {parts.symbolAfter ? null : <span>{parts.symbol}</span>}
        {chars.map((c, i) =>
          // Keyed from the right so the units keep their column when the number grows a digit.
          /\d/.test(c) ? (
            <DigitColumn key={chars.length - i} digit={Number(c)} />
          ) : (
            <span key={chars.length - i}>{c}</span>
          ),
        )}
        {parts.symbolAfter ? <span>{parts.symbol}</span> : null}
      </span>
    </span>
  );
}

function DigitColumn({ digit }: { digit: number }) {
  return (
    <span style={{ display: 'inline-block', height: LINE, overflow: 'hidden' }}>
      <span
        data-digit={digit}
        style={{
          display: 'flex',
          flexDirection: 'column',
          transform: `translateY(-${digit * 10}%)`,
          transition: 'transform 500ms linear',
        }}
      >
        {DIGITS.map((d) => (
          <span key={d} style={{ height: LINE }}>
            {d}
          </span>
        ))}
      </span>
    </span>
  );
}
