/*
 * Opens the browser's file dialog through a temporary input element and hands back the chosen
 * images, re-encoded when a quality is given. Single and multiple picks share the same dialog
 * code, where a cancelled dialog is an empty list; the single pick turns that into null.
 */
import type { PickedFile } from '@/core/upload/MultipartBody';
import { NetworkInfo } from '@/platform/image/NetworkInfo';
import type { ImagePicker, ImageSource, PickOptions } from '@/platform/picker/ImagePicker';

/** Browser picker: a hidden file input; "camera" asks phones to open the camera directly. */
export class WebImagePicker implements ImagePicker {
  async pickImage(source: ImageSource, { quality }: PickOptions = {}): Promise<PickedFile | null> {
    const files = await this.open(false, source === 'camera');
    const file = files[0] ?? null;
    return file && quality !== undefined ? NetworkInfo.atQuality(file, quality) : file;
  }

  async pickMultiImage({ quality }: PickOptions = {}): Promise<PickedFile[]> {
    const files = await this.open(true, false);
    // Promise.all keeps the picked order, and one failed re-encoding rejects the whole pick.
    return quality === undefined ? files : Promise.all(files.map((file) => NetworkInfo.atQuality(file, quality)));
  }

  private open(multiple: boolean, camera: boolean): Promise<PickedFile[]> {
    return new Promise((resolve) => {
      const input = document.createElement('input');
      input.type = 'file';
      input.accept = 'image/*';
      input.multiple = multiple;
      if (camera) input.setAttribute('capture', 'environment');
      input.style.display = 'none';
      let settled = false;
      const finish = (files: PickedFile[]) => {
        // The first event decides; a later one neither removes the input nor resolves again.
        if (settled) return;
        settled = true;
        input.remove();
        resolve(files);
      };
      input.addEventListener('change', () => {
        // The accept attribute is only a hint to the dialog, so other file types are dropped here.
        // If none remain, the result equals a cancel.
        const list = Array.from(input.files ?? []).filter((f) => f.type.startsWith('image/'));
        finish(list.map((f) => ({ data: f, name: f.name })));
      });
      input.addEventListener('cancel', () => finish([]));
      document.body.appendChild(input);
      input.click();
    });
  }
}
