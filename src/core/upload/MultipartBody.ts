/** A picked or compressed image: its bytes in memory, and where it came from when known. */
export interface PickedFile {
  data: Blob;
  path?: string;
  name?: string;
}

/** One file of an upload: the form field name and the file (absent files are skipped). */
export class MultipartBody {
  constructor(
    readonly key: string,
    readonly file: PickedFile | null,
  ) {}
}
