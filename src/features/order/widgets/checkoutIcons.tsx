/*
 * Builds the small icons of the checkout by passing SVG paths and a name to createIcon. Each is
 * made once when the module loads, so widgets share the same components.
 */
import { createIcon } from '@/ui/icons/createIcon';

// Material glyph paths (24×24) of the checkout sections.
export const InfoIcon = createIcon(
  <path d="M11 7h2v2h-2zm0 4h2v6h-2zm1-9C6.48 2 2 6.48 2 12s4.48 10 10 10 10-4.48 10-10S17.52 2 12 2m0 18c-4.41 0-8-3.59-8-8s3.59-8 8-8 8 3.59 8 8-3.59 8-8 8" />,
  'Info',
);
export const ScheduleIcon = createIcon(
  <path d="M11.99 2C6.47 2 2 6.48 2 12s4.47 10 9.99 10C17.52 22 22 17.52 22 12S17.52 2 11.99 2M12 20c-4.42 0-8-3.58-8-8s3.58-8 8-8 8 3.58 8 8-3.58 8-8 8m.5-13H11v6l5.25 3.15.75-1.23-4.5-2.67z" />,
  'Schedule',
);
export const ArrowDropDownIcon = createIcon(<path d="m7 10 5 5 5-5z" />, 'ArrowDropDown');
export const RemoveIcon = createIcon(<path d="M19 13H5v-2h14z" />, 'Remove');
/**
 * The same bar as RemoveIcon, x 5 to 19 and y 11 to 13, crossed by an upright one, so the two line
 * up side by side.
 */
export const AddIcon = createIcon(<path d="M19 13h-6v6h-2v-6H5v-2h6V5h2v6h6z" />, 'Add');
export const KeyboardArrowUpIcon = createIcon(
  <path d="M7.41 15.41 12 10.83l4.59 4.58L18 14l-6-6-6 6z" />,
  'KeyboardArrowUp',
);
/**
 * KeyboardArrowUpIcon mirrored about y = 12: the tip at y 8 becomes 16.
 */
export const KeyboardArrowDownIcon = createIcon(
  <path d="M7.41 8.59 12 13.17l4.59-4.58L18 10l-6 6-6-6z" />,
  'KeyboardArrowDown',
);
export const EditIcon = createIcon(
  <path d="M3 17.25V21h3.75L17.81 9.94l-3.75-3.75zM20.71 7.04a1 1 0 0 0 0-1.41l-2.34-2.34a1 1 0 0 0-1.41 0l-1.83 1.83 3.75 3.75z" />,
  'Edit',
);
