/** The outcome of a controller action handed to the screen that awaited it. */
export class ResponseModel {
  constructor(
    readonly isSuccess: boolean,
    readonly message: string | null,
  ) {}
}
