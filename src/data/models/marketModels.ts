import { defineModel, textParser, type ModelOf } from './defineModel';
import { boolean, integer, json, list, text } from './fields';

/** One market of the day. */
export const Market = defineModel('Market', {
  // The bid screens receive the id's text form and send it as the "market" of every bid.
  id: integer(),
  marketName: text(),
  OpenOpenTime: text(),
  OpenCloseTime: text(),
  CloseCloseTime: text(),
  // Stays text: the server's own day text, never parsed.
  date: text(),
  type: text(),
  status: text(),
  color: text(),
  Monday: text(),
  Tuesday: text(),
  Wednesday: text(),
  Thursday: text(),
  Friday: text(),
  Saturday: text(),
  Sunday: text(),
  url: json(),
  marketStatus: text(),
  marketStatusToday: text(),
  result: text(),
  openTime: text(),
  opencloseTime: text(),
  closeTime: text(),
  marketSessionType: text(),
  marketOpenTime: text(),
});
export type Market = ModelOf<typeof Market>;

/** The market list answer; it is read for HTTP status 605 (restricted home) as well. */
export const MarketListResponse = defineModel('MarketListResponse', {
  status: boolean(),
  msg: text(),
  data: list(Market),
});
export type MarketListResponse = ModelOf<typeof MarketListResponse>;

export const parseMarketListResponse = textParser(MarketListResponse);
