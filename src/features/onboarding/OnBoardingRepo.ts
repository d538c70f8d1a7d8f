/** Server calls of this feature area. */
export class OnBoardingRepo {}
