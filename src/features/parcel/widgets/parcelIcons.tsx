/*
 * Builds the icons once, when the module loads, by handing createIcon an SVG path and a name, so
 * they are shared constants rather than remade per render.
 */
import { createIcon } from '@/ui/icons/createIcon';

export const NotificationsIcon = createIcon(
  <path d="M12 22a2 2 0 0 0 2-2h-4a2 2 0 0 0 2 2m6-6v-5c0-3.07-1.64-5.64-4.5-6.32V4a1.5 1.5 0 0 0-3 0v.68C7.63 5.36 6 7.92 6 11v5l-2 2v1h16v-1z" />,
  'Notifications',
);
export const AddIcon = createIcon(<path d="M19 13h-6v6h-2v-6H5v-2h6V5h2v6h6z" />, 'Add');
export const PlayIcon = createIcon(<path d="M8 5v14l11-7z" />, 'PlayArrow');
export const PauseIcon = createIcon(<path d="M6 19h4V5H6zm8-14v14h4V5z" />, 'Pause');
