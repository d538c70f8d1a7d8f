import { reactToFailure, type RepoResult } from '@/core/api/RepoResult';

/** A controller that shows a busy state while one of its requests runs. */
export interface LoadingHost {
  isLoading: boolean;
  update(): void;
}

/**
 * Marks `host` busy, sends the request and hands its records to `onOk`; a failure gets the
 * standard reaction. The busy mark is cleared however it ends. Resolves true once `onOk` has finished.
 */
export async function requestWhileLoading<T>(
  host: LoadingHost,
  request: () => Promise<RepoResult<T>>,
  onOk: (data: T) => void | Promise<void>,
): Promise<boolean> {
  host.isLoading = true;
  host.update();
  let ok = false;
  try {
    const result = await request();
    if (result.ok) {
      await onOk(result.data);
      ok = true;
    } else {
      reactToFailure(result.error);
    }
  } finally {
    host.isLoading = false;
    host.update();
  }
  return ok;
}
