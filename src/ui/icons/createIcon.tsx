import type { CSSProperties, ReactNode, Ref } from 'react';
import type { SvgIconProps } from '@mui/material/SvgIcon';
import { createSvgIcon } from '@mui/material/SvgIcon';
import { styleSheetOnce } from '@/ui/styleSheetOnce';

const CLASS = 'orv-icon';

// The icon component's own look, as one style sheet: a page draws hundreds of icons, and a computed
// style for each costs a slow phone more than the rest of the icon.
const RULES = `
.${CLASS}{width:1em;height:1em;display:inline-block;flex-shrink:0;user-select:none;fill:currentColor;font-size:1.5rem;transition:fill 200ms cubic-bezier(0.4,0,0.2,1)}
.${CLASS}-small{font-size:1.25rem}
.${CLASS}-large{font-size:2.1875rem}
.${CLASS}-inherit{font-size:inherit}
`;

const sheet = styleSheetOnce(CLASS, RULES);

// The props a plain drawing honours; any other goes to the component library's icon.
const PLAIN_PROPS = new Set(['sx', 'fontSize', 'style', 'className', 'aria-hidden', 'aria-label', 'role', 'ref']);
const PLAIN_SX = new Set(['fontSize', 'color', 'display', 'verticalAlign', 'flexShrink', 'opacity']);

const px = (value: unknown) => (typeof value === 'number' ? `${value}px` : value);

/**
 * The inline style of a plain drawing for these props, or null when they ask for something only
 * the library's icon does: a theme colour name ("primary", "text.secondary"), a responsive value,
 * a nested rule or a spacing unit.
 */
export function plainIconStyle(props: SvgIconProps): CSSProperties | null {
  for (const key of Object.keys(props)) {
    if (!PLAIN_PROPS.has(key) && (props as Record<string, unknown>)[key] !== undefined) return null;
  }
  const { sx } = props;
  if (sx === undefined || sx === null) return {};
  if (typeof sx !== 'object' || Array.isArray(sx)) return null;
  const style: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(sx as Record<string, unknown>)) {
    if (value === undefined) continue;
    if (!PLAIN_SX.has(key) || (typeof value !== 'string' && typeof value !== 'number')) return null;
    // "primary.main", "text.secondary", "action": names the theme resolves.
    if (
      key === 'color' &&
      (typeof value !== 'string' || !/^(#|rgb|hsl|inherit|currentColor|transparent)/.test(value))
    ) {
      return null;
    }
    style[key] = key === 'fontSize' ? px(value) : value;
  }
  return style as CSSProperties;
}

/** An icon from a 24×24 glyph: plain inline SVG when its props allow, else the library's icon. */
export function createIcon(path: ReactNode, name: string) {
  const LibraryIcon = createSvgIcon(path, name);
  function Icon(props: SvgIconProps & { ref?: Ref<SVGSVGElement> }) {
    const plain = plainIconStyle(props);
    if (plain === null) return <LibraryIcon {...props} />;
    sheet.add();
    const { fontSize = 'medium', className, style, ref } = props;
    const size = fontSize === 'medium' ? '' : ` ${CLASS}-${fontSize}`;
    return (
      <svg
        ref={ref}
        viewBox="0 0 24 24"
        focusable="false"
        aria-hidden={props['aria-hidden'] ?? (props['aria-label'] ? undefined : true)}
        aria-label={props['aria-label']}
        role={props.role}
        data-testid={`${name}Icon`}
        className={`${CLASS}${size}${className ? ` ${className}` : ''}`}
        style={{ ...plain, ...style }}
      >
        {path}
      </svg>
    );
  }
  Icon.displayName = `${name}Icon`;
  // The library's parts that look for their icon children by this name find these too.
  Icon.muiName = 'SvgIcon';
  return Icon;
}
