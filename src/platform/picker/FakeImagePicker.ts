import type { PickedFile } from '@/core/upload/MultipartBody';
import type { ImagePicker, ImageSource, PickOptions } from '@/platform/picker/ImagePicker';

/** Test double: hands out the queued picks in order; an empty queue acts as a cancelled pick. */
export class FakeImagePicker implements ImagePicker {
  readonly queue: (PickedFile[] | null)[] = [];
  readonly requests: string[] = [];
  /** The options of each single pick, in order. */
  readonly options: PickOptions[] = [];

  async pickImage(source: ImageSource, options: PickOptions = {}): Promise<PickedFile | null> {
    this.requests.push(source);
    this.options.push(options);
    return this.queue.shift()?.[0] ?? null;
  }

  readonly qualities: (number | undefined)[] = [];

  async pickMultiImage(options: PickOptions = {}): Promise<PickedFile[]> {
    this.requests.push('multiple');
    this.qualities.push(options.quality);
    return this.queue.shift() ?? [];
  }
}
