/*
 * Checks how a server reply becomes a `RepoResult` and what the user then notices: a snack bar, a
 * sign-out or a kept load failure. Replies are built by hand and pass through `resultOf`, then
 * `takeResult` or `succeeded`, with a recording messenger and a spy for the sign-out standing in
 * for the app's own. Both are installed globally, so they are renewed before each test and
 * replaced after it. The last group checks that `latestResult` drops an overtaken reply.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { installUnauthorizedHandler } from '@/core/api/ApiChecker';
import { ApiResponse, NO_CONNECTION } from '@/core/api/ApiResponse';
import {
  latestResult,
  noRecords,
  resultOf,
  succeeded,
  takeResult,
  type RepoError,
  type RepoResult,
} from '@/core/api/RepoResult';
import { RequestTickets } from '@/core/api/requestPaths';
import { objectBody } from '@/core/api/replyBodies';
import { jsonObject, type JsonValue } from '@/core/json/Json';
import { LoadState } from '@/core/load/LoadState';
import { installMessenger, messenger } from '@/core/messenger/Messenger';
import { tr } from '@/core/translations/Messages';
import { RecordingMessenger } from '@/test/RecordingMessenger';

/**
 * A body that is not an object makes `objectBody` throw, which gives the unreadable case its
 * error; an object without a text name still reads as an empty string.
 */
const readName = (body: JsonValue | null): string => {
  const name = objectBody(body).get('name');
  return typeof name === 'string' ? name : '';
};

let bars: RecordingMessenger;
let signOut: ReturnType<typeof vi.fn<() => void>>;
/**
 * Taken while the module loads, before `beforeEach` installs a double, so that `afterEach` can put
 * the real messenger back.
 */
const original = messenger();

beforeEach(() => {
  bars = new RecordingMessenger();
  installMessenger(bars);
  signOut = vi.fn<() => void>();
  installUnauthorizedHandler(signOut);
});

afterEach(() => {
  installMessenger(original);
  // A handler that does nothing takes the spy's place, so a later 401 cannot reach a finished
  // test's spy.
  installUnauthorizedHandler(() => {});
});

/**
 * Supplies only the `errors` of the 403 result; its `message` comes from the response's status
 * text.
 */
const forbidden = jsonObject({ errors: [jsonObject({ code: 'email', message: 'Verify your email first' })] });

describe('a reply as a result, and the reaction to it', () => {
  // Each row follows one reply through both steps: the result it becomes, then the bars, the
  // sign-out and the load failure which that result causes. The 401 row expects a sign-out and no
  // bar, while its text is still kept as the load failure.
  it.each<{
    name: string;
    response: ApiResponse;
    result: RepoResult<string>;
    bars: { text: string; isError: boolean }[];
    signsOut: boolean;
    failure: string | null;
  }>([
    {
      name: '200 readable',
      response: new ApiResponse(200, 'OK', jsonObject({ name: 'Basil' })),
      result: { ok: true, data: 'Basil' },
      bars: [],
      signsOut: false,
      failure: null,
    },
    {
      name: '200 unreadable',
      response: new ApiResponse(200, 'OK', 'not a record'),
      result: { ok: false, error: { status: 200, message: null, errors: [], unreadable: true } },
      bars: [{ text: tr('something_went_wrong'), isError: true }],
      signsOut: false,
      failure: tr('something_went_wrong'),
    },
    {
      name: '401',
      response: new ApiResponse(401, 'Unauthenticated.', null),
      result: { ok: false, error: { status: 401, message: 'Unauthenticated.', errors: [], unreadable: false } },
      bars: [],
      signsOut: true,
      failure: 'Unauthenticated.',
    },
    {
      name: '403 with errors',
      response: new ApiResponse(403, 'Verify your email first', forbidden),
      result: {
        ok: false,
        error: {
          status: 403,
          message: 'Verify your email first',
          errors: [{ code: 'email', message: 'Verify your email first' }],
          unreadable: false,
        },
      },
      bars: [{ text: 'Verify your email first', isError: true }],
      signsOut: false,
      failure: 'Verify your email first',
    },
    {
      name: '404',
      response: new ApiResponse(404, 'Not Found', 'gone'),
      result: { ok: false, error: { status: 404, message: 'Not Found', errors: [], unreadable: false } },
      bars: [{ text: 'Not Found', isError: true }],
      signsOut: false,
      failure: 'Not Found',
    },
    {
      name: 'no connection',
      response: new ApiResponse(NO_CONNECTION, 'Connection to the server failed', null),
      result: {
        ok: false,
        error: { status: NO_CONNECTION, message: 'Connection to the server failed', errors: [], unreadable: false },
      },
      bars: [{ text: 'Connection to the server failed', isError: true }],
      signsOut: false,
      failure: 'Connection to the server failed',
    },
  ])('$name', ({ response, result, bars: shown, signsOut, failure }) => {
    const got = resultOf(response, readName);
    expect(got).toEqual(result);

    const load = new LoadState();
    // Starting from a failure shows that a success clears it: the readable 200 row expects null
    // here, not the earlier text.
    load.fail('an earlier failure');
    expect(takeResult(got, { load })).toEqual(result.ok ? result.data : null);
    expect(bars.bars).toEqual(shown);
    expect(signOut).toHaveBeenCalledTimes(signsOut ? 1 : 0);
    // The unreadable row calls `fail(null)` and still expects the general text, so a failure
    // without a message of its own must not look like no failure.
    expect(load.failure).toBe(failure);
  });

  it('tells success apart from failure when a yes carries no records', () => {
    // `noRecords` ignores the body, so even a null body counts as success; the single bar expected
    // below therefore comes from the 422.
    expect(succeeded(resultOf(new ApiResponse(200, 'OK', null), noRecords))).toBe(true);
    expect(succeeded(resultOf(new ApiResponse(422, 'Amount too low', null), noRecords))).toBe(false);
    expect(bars.bars).toEqual([{ text: 'Amount too low', isError: true }]);
  });

  it('lets a reader fault other than an unreadable body through', () => {
    const broken = (): string => {
      throw new TypeError('a bug in the reader');
    };
    // `resultOf` turns only a `RecordReadError` into a result and rethrows the rest, so a
    // programming error is not shown as a broken reply.
    expect(() => resultOf(new ApiResponse(200, 'OK', null), broken)).toThrow(TypeError);
  });

  it('passes the bottom style on to both kinds of snack bar', () => {
    const shown: unknown[] = [];
    installMessenger({
      showSnackBar: (_text, options) => shown.push(options?.bottom),
      hideSnackBars: () => {},
      showDialog: () => Promise.resolve(undefined),
      closeDialog: () => {},
    });
    // The two errors take different branches of `reactToFailure`: the 422 goes through
    // `ApiChecker`, the unreadable one shows its bar directly. Each has to hand `bottom` on.
    const failures: RepoError[] = [
      { status: 422, message: 'Phone taken', errors: [], unreadable: false },
      { status: 200, message: null, errors: [], unreadable: true },
    ];
    for (const error of failures) takeResult({ ok: false, error }, { bottom: true });
    expect(shown).toEqual([true, true]);
  });
});

describe('latestResult', () => {
  it('drops the result of an older request once a newer one of its kind was sent', async () => {
    const tickets = new RequestTickets<'list'>();
    // `latestResult` calls the request before its first await, so this already holds the promise's
    // resolver when the older reply is answered below.
    let answerOld: (r: RepoResult<string>) => void = () => {};
    const old = latestResult(
      tickets,
      'list',
      () => new Promise<RepoResult<string>>((resolve) => (answerOld = resolve)),
    );
    const newer = latestResult(tickets, 'list', () => Promise.resolve<RepoResult<string>>({ ok: true, data: 'new' }));
    // The newer request has taken its ticket by now, so this answer arrives with an outdated one
    // and resolves to undefined.
    answerOld({ ok: false, error: { status: 401, message: null, errors: [], unreadable: false } });
    expect(await old).toBeUndefined();
    expect(await newer).toEqual({ ok: true, data: 'new' });
    // The dropped reply caused no reaction either.
    expect(signOut).not.toHaveBeenCalled();
  });
});
