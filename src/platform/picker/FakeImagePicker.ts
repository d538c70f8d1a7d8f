import type { PickedFile } from '@/core/api/MultipartBody';
import type { ImagePicker, ImageSource } from '@/platform/picker/ImagePicker';

/** Test double: hands out the queued picks in order; an empty queue acts as a cancelled pick. */
export class FakeImagePicker implements ImagePicker {
  readonly queue: (PickedFile[] | null)[] = [];
  readonly requests: string[] = [];

  async pickImage(source: ImageSource): Promise<PickedFile | null> {
    this.requests.push(source);
    return this.queue.shift()?.[0] ?? null;
  }

  async pickMultiImage(): Promise<PickedFile[]> {
    this.requests.push('multiple');
    return this.queue.shift() ?? [];
  }
}
