/*
 * Checks where a failed reply ends up: a 401 goes to the installed sign-out handler, other
 * statuses to the messenger as an error snack bar. Both targets are module-level state, so each
 * test starts with a fresh recorder and spy, and the afterEach hook puts the earlier messenger and
 * an empty handler back.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ApiChecker, installUnauthorizedHandler } from '@/core/api/ApiChecker';
import { ApiResponse } from '@/core/api/ApiResponse';
import { installMessenger, messenger, type Messenger, type SnackBarOptions } from '@/core/messenger/Messenger';

class RecordingMessenger implements Messenger {
  readonly shown: { text: string | null | undefined; options?: SnackBarOptions }[] = [];
  showSnackBar(text: string | null | undefined, options?: SnackBarOptions): void {
    this.shown.push({ text, options });
  }
  hideSnackBars(): void {}
  showDialog(): Promise<unknown> {
    return Promise.resolve(undefined);
  }
  closeDialog(): void {}
}

let recorder: RecordingMessenger;
let signOut: ReturnType<typeof vi.fn<() => void>>;
/**
 * Read while the module loads, before beforeEach installs a recorder, so afterEach has the real
 * starting messenger to restore.
 */
const original = messenger();

beforeEach(() => {
  recorder = new RecordingMessenger();
  installMessenger(recorder);
  signOut = vi.fn<() => void>();
  installUnauthorizedHandler(signOut);
});

afterEach(() => {
  installMessenger(original);
  installUnauthorizedHandler(() => {});
});

describe('ApiChecker.checkApi', () => {
  it('signs out on 401 and shows nothing', () => {
    ApiChecker.checkApi(new ApiResponse(401, 'Unauthenticated.', null));
    expect(signOut).toHaveBeenCalledTimes(1);
    expect(recorder.shown).toEqual([]);
  });

  it.each([
    [1, 'Connection to the server failed'],
    [403, 'Not for you'],
    [500, 'Internal Server Error'],
  ])('shows the status text of a %i reply as an error snack bar', (status, text) => {
    ApiChecker.checkApi(new ApiResponse(status, text, null));
    expect(recorder.shown).toEqual([{ text, options: { isError: true, bottom: false } }]);
    expect(signOut).not.toHaveBeenCalled();
  });

  it('passes the bottom style on', () => {
    ApiChecker.checkApi(new ApiResponse(422, 'Phone taken', null), true);
    expect(recorder.shown[0]?.options?.bottom).toBe(true);
  });

  // `checkApi` does no null check of its own and passes the null on, so the skip tested here lies
  // in `showCustomSnackBar`, before the messenger is reached.
  it('shows nothing for an absent status text', () => {
    ApiChecker.checkApi(new ApiResponse(400, null, null));
    expect(recorder.shown).toEqual([]);
  });
});
