/*
 * Builds the introduction pages from bundled image paths and translated texts, then passes them
 * through the same result type that a server reply would use. That way the controller handles
 * success and failure without knowing that no request was made.
 */
import { ApiResponse } from '@/core/api/ApiResponse';
import { resultOf, type RepoResult } from '@/core/api/RepoResult';
import { isJsonObject, jsonObject, type JsonValue } from '@/core/json/Json';
import { tr } from '@/core/translations/Messages';
import { OnBoardingModel } from '@/model/OnBoardingModel';
import { RecordReadError } from '@/core/json/RecordReader';

/**
 * These numbers go into both the image names and the translation keys: 2 gives onboard_2.png and
 * on_boarding_2_title.
 */
const PAGES = [1, 2, 3] as const;

/** The introduction pages: bundled with the app, no request. */
export class OnBoardingRepo {
  /** The three pages, translated now, as a reply of status 200 would carry them; 404 when they cannot be built. */
  getOnBoardingList(): Promise<RepoResult<OnBoardingModel[]>> {
    // Everything runs synchronously inside the try, so an error from a translation turns into the
    // 404 result and the caller gets a promise in either case.
    try {
      const pages = PAGES.map((n) =>
        jsonObject({
          image_url: `assets/image/onboard_${n}.png`,
          title: tr(`on_boarding_${n}_title`),
          description: tr(`on_boarding_${n}_description`),
        }),
      );
      return Promise.resolve(resultOf(new ApiResponse(200, '', pages), pagesOf));
    } catch {
      return Promise.resolve(resultOf(new ApiResponse(404, 'Onboarding data not found', null), pagesOf));
    }
  }
}

/**
 * A body of the wrong shape throws, whereas a missing or non-string field inside an entry becomes
 * an empty text and the page is kept.
 */
function pagesOf(body: JsonValue | null): OnBoardingModel[] {
  if (!Array.isArray(body)) throw new RecordReadError('pages', 'expected a list');
  return body.map((entry) => {
    if (!isJsonObject(entry)) throw new RecordReadError('pages', 'expected a list of objects');
    const text = (key: string) => {
      const value = entry.get(key);
      return typeof value === 'string' ? value : '';
    };
    return new OnBoardingModel(text('image_url'), text('title'), text('description'));
  });
}
