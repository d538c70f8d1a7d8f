import '@/ui/LightSpinner.css';

// The circle of the library's spinner: a 44-unit box, the ring inset by half its thickness.
const BOX = 44;

export interface LightSpinnerProps {
  size: number;
  thickness?: number;
  color: string;
}

/** A busy spinner drawn without the component library, for the first screens. Decorative only. */
export function LightSpinner({ size, thickness = 3.6, color }: LightSpinnerProps) {
  return (
    <span className="light-spinner" aria-hidden style={{ width: size, height: size, color }}>
      <svg viewBox={`${BOX / 2} ${BOX / 2} ${BOX} ${BOX}`} width={size} height={size} focusable="false">
        <circle cx={BOX} cy={BOX} r={(BOX - thickness) / 2} fill="none" strokeWidth={thickness} />
      </svg>
    </span>
  );
}
