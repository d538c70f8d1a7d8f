/** The steps of the ride booking checkout, in order. */
export const PageState = {
  orderDetails: 'orderDetails',
  payment: 'payment',
  complete: 'complete',
} as const;
export type PageState = (typeof PageState)[keyof typeof PageState];
