import type { ButtonHTMLAttributes, CSSProperties, Ref } from 'react';
import { styleSheetOnce } from '@/ui/styleSheetOnce';

const CLASS = 'orv-press';

// The widget kit's button reset and its round icon button, as one style sheet: the home's bars
// and tiles are drawn first on a slow phone, where a computed style for each button costs more
// than the button. The hover and focus looks read custom properties set per button.
const RULES = `
.${CLASS}{display:inline-flex;align-items:center;justify-content:center;position:relative;box-sizing:border-box;-webkit-tap-highlight-color:transparent;background-color:var(--orv-background,transparent);outline:0;border:0;margin:0;border-radius:0;padding:0;cursor:pointer;-webkit-user-select:none;user-select:none;vertical-align:middle;-webkit-appearance:none;appearance:none;text-decoration:none;color:inherit}
.${CLASS}:focus-visible{outline:2px solid var(--orv-focus,currentColor);outline-offset:var(--orv-focus-offset,-2px)}
.${CLASS}:active{background-color:var(--orv-pressed,var(--orv-background,transparent))}
.${CLASS}-icon{flex:0 0 auto;font-size:1.5rem;padding:8px;border-radius:50%;text-align:center;transition:background-color 150ms cubic-bezier(0.4,0,0.2,1)}
@media (hover:hover){.${CLASS}-icon:hover{background-color:var(--orv-hover,rgba(0,0,0,0.04))}}
@media print{.${CLASS}{print-color-adjust:exact}}
`;

const sheet = styleSheetOnce(CLASS, RULES);

/** The custom properties a plain button reads for its hover, press and focus looks. */
export interface PressLooks {
  /** The background at rest (not in `style`, which would hide the hover and press looks). */
  background?: string;
  /** An icon button's hover background. */
  hover?: string;
  /** The background while pressed. */
  pressed?: string;
  /** The focus ring's colour (the text's by default) and its offset. */
  focus?: string;
  focusOffset?: string;
}

export interface PlainButtonProps extends ButtonHTMLAttributes<HTMLButtonElement> {
  /** The round, padded icon button with a hover shade. */
  icon?: boolean;
  looks?: PressLooks;
  ref?: Ref<HTMLButtonElement>;
}

/**
 * A native button drawn like the widget kit's plain button (or its icon button), without a ripple:
 * a press shows `looks.pressed`, keyboard focus a ring.
 */
export function PlainButton({ icon = false, looks, className, style, type = 'button', ...rest }: PlainButtonProps) {
  sheet.add();
  const vars: Record<string, string> = {};
  if (looks?.background) vars['--orv-background'] = looks.background;
  if (looks?.hover) vars['--orv-hover'] = looks.hover;
  if (looks?.pressed) vars['--orv-pressed'] = looks.pressed;
  if (looks?.focus) vars['--orv-focus'] = looks.focus;
  if (looks?.focusOffset) vars['--orv-focus-offset'] = looks.focusOffset;
  return (
    <button
      type={type}
      className={`${CLASS}${icon ? ` ${CLASS}-icon` : ''}${className ? ` ${className}` : ''}`}
      style={{ ...(vars as CSSProperties), ...style }}
      {...rest}
    />
  );
}

/** The icon button's hover shade in either theme, as the widget kit draws it. */
export const iconHover = (dark: boolean): string => (dark ? 'rgba(255,255,255,0.08)' : 'rgba(0,0,0,0.04)');
