/*
 * Makes four icon constants once, at module load, by handing createIcon a path and a name; a
 * replacement path has to use coordinates on the same 24-unit grid to match its neighbours in
 * size.
 */
import { createIcon } from '@/ui/icons/createIcon';

// Material glyph paths (24×24) for the chat's send button and seen marks.
export const SendIcon = createIcon(<path d="M2.01 21 23 12 2.01 3 2 10l15 2-15 2z" />, 'Send');
export const DoneIcon = createIcon(<path d="M9 16.17 4.83 12l-1.42 1.41L9 19 21 7l-1.41-1.41z" />, 'Done');
export const DoneAllIcon = createIcon(
  <path d="m18 7-1.41-1.41-6.34 6.34 1.41 1.41zm4.24-1.41L11.66 16.17 7.48 12l-1.41 1.41L11.66 19l12-12zM.41 13.41 6 19l1.41-1.41L1.83 12z" />,
  'DoneAll',
);
export const ClearIcon = createIcon(
  <path d="M19 6.41 17.59 5 12 10.59 6.41 5 5 6.41 10.59 12 5 17.59 6.41 19 12 13.41 17.59 19 19 17.59 13.41 12z" />,
  'Clear',
);
