import { ApiChecker } from '@/core/api/ApiChecker';
import type { ApiResponse } from '@/core/api/ApiResponse';

/** A controller that shows a busy state while one of its requests runs. */
export interface LoadingHost {
  isLoading: boolean;
  update(): void;
}

/**
 * Marks `host` busy, sends the request and hands a 200 reply to `onOk`; any other reply goes to
 * `ApiChecker`. The busy mark is cleared however it ends. Resolves true once `onOk` has finished.
 */
export async function requestWhileLoading(
  host: LoadingHost,
  request: () => Promise<ApiResponse>,
  onOk: (response: ApiResponse) => void | Promise<void>,
): Promise<boolean> {
  host.isLoading = true;
  host.update();
  let ok = false;
  try {
    const response = await request();
    if (response.statusCode === 200) {
      await onOk(response);
      ok = true;
    } else {
      ApiChecker.checkApi(response);
    }
  } finally {
    host.isLoading = false;
    host.update();
  }
  return ok;
}
