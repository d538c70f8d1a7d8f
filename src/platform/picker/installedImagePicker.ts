import type { ImagePicker } from '@/platform/picker/ImagePicker';
import { WebImagePicker } from '@/platform/picker/WebImagePicker';

let current: ImagePicker = new WebImagePicker();

/** The picker of this run; tests install a FakeImagePicker. */
export function installedImagePicker(): ImagePicker {
  return current;
}

export function installImagePicker(picker: ImagePicker): void {
  current = picker;
}
