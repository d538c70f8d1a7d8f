import { ApiResponse } from '@/core/api/ApiResponse';
import { jsonObject } from '@/core/json/Json';
import { tr } from '@/core/translations/Messages';

const PAGES = [1, 2, 3] as const;

/** The introduction pages: bundled with the app, no request. */
export class OnBoardingRepo {
  /** The three pages, translated now, as a reply of status 200; 404 when they cannot be built. */
  getOnBoardingList(): Promise<ApiResponse> {
    try {
      const pages = PAGES.map((n) =>
        jsonObject({
          image_url: `assets/image/onboard_${n}.png`,
          title: tr(`on_boarding_${n}_title`),
          description: tr(`on_boarding_${n}_description`),
        }),
      );
      return Promise.resolve(new ApiResponse(200, '', pages));
    } catch {
      return Promise.resolve(new ApiResponse(404, 'Onboarding data not found', null));
    }
  }
}
