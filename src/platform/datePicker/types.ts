/** What a date picker is asked: the days it offers. */
export interface DatePickRequest {
  readonly firstDate: Date;
  readonly lastDate: Date;
}

/**
 * A modal date picker that opens on today. It settles with the picked calendar day (at local
 * midnight), or with null when the user dismisses it; a day outside the offered range counts as
 * dismissed.
 */
export interface DatePicker {
  pickDate(request: DatePickRequest): Promise<Date | null>;
}
