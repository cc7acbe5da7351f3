// The date range and page of one history screen. Dates are held as the texts shown and sent;
// every request reads the fields as they stand at that moment.
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { historyRequestDate, type HistoryKind } from '../../data/stores/history/historyDates';
import { pickDate } from '../../platform/datePicker';

/** One request of a history: page from 1, the two date texts. */
export type HistoryRequest = (page: number, fromDate: string, toDate: string) => void;

const pickerRange = { firstDate: new Date(1950, 0, 1), lastDate: new Date(2100, 0, 1) };

export interface HistoryFilter {
  readonly startDate: string;
  readonly endDate: string;
  readonly page: number;
  pickStartDate(): void;
  pickEndDate(): void;
  submit(): void;
  previousPage(): void;
  nextPage(): void;
  refresh(): void;
}

/** Starts on today's date in both fields and page 1, and asks for that when the screen opens. */
export function useHistoryFilter(kind: HistoryKind, request: HistoryRequest): HistoryFilter {
  const [today] = useState(() => historyRequestDate(kind, new Date()));
  const [startDate, setStartDate] = useState(today);
  const [endDate, setEndDate] = useState(today);
  const [page, setPage] = useState(1);
  const latest = useRef({ request, startDate, endDate, page });
  useLayoutEffect(() => {
    latest.current = { request, startDate, endDate, page };
  });

  useEffect(() => {
    latest.current.request(1, today, today);
  }, [today]);

  const ask = (nextPage: number) => {
    const { request: send, startDate: from, endDate: to } = latest.current;
    setPage(nextPage);
    send(nextPage, from, to);
  };

  // The picker always opens on today, whatever the field shows; a dismissal changes nothing.
  const pickInto = (set: (text: string) => void) => () => {
    void pickDate(pickerRange).then((day) => {
      if (day !== null) set(historyRequestDate(kind, day));
    });
  };

  return {
    startDate,
    endDate,
    page,
    pickStartDate: pickInto(setStartDate),
    pickEndDate: pickInto(setEndDate),
    submit: () => ask(1),
    previousPage: () => ask(latest.current.page - 1),
    nextPage: () => ask(latest.current.page + 1),
    refresh: () => ask(latest.current.page),
  };
}
