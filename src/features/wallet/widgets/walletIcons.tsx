/*
 * Builds the three icons used by the wallet widgets from SVG path data with the shared createIcon
 * helper, giving each a name.
 */
import { createIcon } from '@/ui/icons/createIcon';

export const AddIcon = createIcon(<path d="M19 13h-6v6h-2v-6H5v-2h6V5h2v6h6z" />, 'Add');
export const InfoOutlinedIcon = createIcon(
  <path d="M11 7h2v2h-2zm0 4h2v6h-2zm1-9C6.48 2 2 6.48 2 12s4.48 10 10 10 10-4.48 10-10S17.52 2 12 2m0 18c-4.41 0-8-3.59-8-8s3.59-8 8-8 8 3.59 8 8-3.59 8-8 8" />,
  'InfoOutlined',
);
export const ArrowDropDownIcon = createIcon(<path d="m7 10 5 5 5-5z" />, 'ArrowDropDown');
