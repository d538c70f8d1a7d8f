/** One delivery time slot of a scheduled order, cut by the checkout from a store's opening schedule. */
export class TimeSlotModel {
  constructor(
    /** Weekday of the schedule the slot comes from (0 = Sunday to 6 = Saturday). */
    readonly day: number,
    readonly startTime: Date,
    readonly endTime: Date,
  ) {}
}
