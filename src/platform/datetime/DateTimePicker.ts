/** What the date picker offers: the days from `first` to `last`, opened on `initial`. */
export interface DatePickRequest {
  first: Date;
  initial: Date;
  last: Date;
}

export interface TimeOfDay {
  hour: number;
  minute: number;
}

export interface TimePickRequest {
  initial: TimeOfDay;
  /** Holds the picker to a 24-hour clock; otherwise it uses hours 1 to 12 and AM/PM. */
  use24HourClock: boolean;
}

/** The device's date and time pickers; each resolves with null when the customer cancels. */
export interface DateTimePicker {
  pickDate(request: DatePickRequest): Promise<Date | null>;
  pickTime(request: TimePickRequest): Promise<TimeOfDay | null>;
}
