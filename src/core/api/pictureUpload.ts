import type { PickedFile } from '@/core/upload/MultipartBody';
import { showCustomSnackBar } from '@/core/messenger/Messenger';
import { tr } from '@/core/translations/Messages';

/** The most bytes of one uploaded picture; the server refuses more (the checkout says "2 MB"). */
export const MAX_PICTURE_BYTES = 2 * 1024 * 1024;

/** Why a picture may not be uploaded, as the key of its message. */
export type PictureProblem = 'picture_too_large' | 'only_pictures_can_be_uploaded';

/** PNG, JPEG or WebP, told by the first bytes as the server tells them. */
function isPicture(head: Uint8Array): boolean {
  const text = (from: number, to: number) => String.fromCharCode(...head.slice(from, to));
  if (head[0] === 0x89 && text(1, 4) === 'PNG') return true;
  if (head[0] === 0xff && head[1] === 0xd8) return true;
  return text(0, 4) === 'RIFF' && text(8, 12) === 'WEBP';
}

/** What the server would refuse in the picture: its size, or that it is no picture it takes. */
export async function pictureProblem(file: PickedFile): Promise<PictureProblem | null> {
  if (file.data.size > MAX_PICTURE_BYTES) return 'picture_too_large';
  const head = new Uint8Array(await file.data.slice(0, 12).arrayBuffer());
  return isPicture(head) ? null : 'only_pictures_can_be_uploaded';
}

/**
 * The picture when it may be uploaded; otherwise null, once the customer has been told why, so
 * nothing is sent only to be refused.
 */
export async function acceptedPicture(file: PickedFile): Promise<PickedFile | null> {
  const problem = await pictureProblem(file);
  if (problem === null) return file;
  showCustomSnackBar(tr(problem), { isError: true });
  return null;
}
