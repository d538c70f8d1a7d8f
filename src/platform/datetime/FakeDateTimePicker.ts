import type { DatePickRequest, DateTimePicker, TimeOfDay, TimePickRequest } from '@/platform/datetime/DateTimePicker';

/** Test double: answers what the test set (null is a cancel) and keeps every request. */
export class FakeDateTimePicker implements DateTimePicker {
  date: Date | null = null;
  time: TimeOfDay | null = null;
  readonly dateRequests: DatePickRequest[] = [];
  readonly timeRequests: TimePickRequest[] = [];

  pickDate(request: DatePickRequest): Promise<Date | null> {
    this.dateRequests.push(request);
    return Promise.resolve(this.date);
  }

  pickTime(request: TimePickRequest): Promise<TimeOfDay | null> {
    this.timeRequests.push(request);
    return Promise.resolve(this.time);
  }
}
