/** What a date picker is asked: the day it opens on and the days it offers. */
export interface DatePickRequest {
  readonly initialDate: Date;
  readonly firstDate: Date;
  readonly lastDate: Date;
}

/**
 * A modal date picker. It settles with the picked calendar day (at local midnight), or with null
 * when the user dismisses it; a day outside the offered range counts as dismissed.
 */
export interface DatePicker {
  pickDate(request: DatePickRequest): Promise<Date | null>;
}
