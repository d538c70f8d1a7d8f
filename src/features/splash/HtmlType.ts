/** The business's policy pages, each served as HTML outside the API. */
export enum HtmlType {
  termsAndCondition = 'termsAndCondition',
  privacyPolicy = 'privacyPolicy',
  aboutUs = 'aboutUs',
  shippingPolicy = 'shippingPolicy',
  cancellation = 'cancellation',
  refund = 'refund',
}

const PATHS: Record<HtmlType, string> = {
  [HtmlType.termsAndCondition]: '/terms-and-conditions',
  [HtmlType.privacyPolicy]: '/privacy-policy',
  [HtmlType.aboutUs]: '/about-us',
  [HtmlType.shippingPolicy]: '/shipping-policy',
  // The server spells this path with one "l".
  [HtmlType.cancellation]: '/cancelation',
  // A server page, outside the API, that happens to share its name with an app route.
  // eslint-disable-next-line no-restricted-syntax
  [HtmlType.refund]: '/refund',
};

/** The server path of a policy page. */
export function htmlTypePath(type: HtmlType): string {
  return PATHS[type];
}
