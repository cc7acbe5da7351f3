/*
 * Describes three paged history answers as key tables and turns them into model classes. A parser
 * made by textParser decodes the answer's text and hands it to the response class, which reads the
 * paging keys and has its item class read the elements of "data". One faulty element fails the
 * whole answer, so a caller gets a complete page or an error.
 */
import { defineModel, textParser, type ModelOf } from './defineModel';
import { boolean, dateTime, integer, json, list, text } from './fields';

export const BidHistoryItem = defineModel('BidHistoryItem', {
  id: integer(),
  userId: integer(),
  name: text(),
  phone: text(),
  market: text(),
  game: text(),
  session: text(),
  digit: text(),
  pana: text(),
  points: json(),
  win: text(),
  // Stays text, unlike the transaction's "date".
  date: text(),
  createdAt: dateTime(),
  updatedAt: dateTime(),
  winAmount: json(),
  winTime: text(),
  userPayment: text(),
  winReversed: text(),
  winResult: text(),
});
export type BidHistoryItem = ModelOf<typeof BidHistoryItem>;

/**
 * A missing or null "data" reads as an empty list, while a missing "totalPages" stays undefined;
 * "3" sent as text fails.
 */
export const BidHistoryResponse = defineModel('BidHistoryResponse', {
  status: boolean(),
  msg: text(),
  totalPages: integer(),
  data: list(BidHistoryItem),
});
export type BidHistoryResponse = ModelOf<typeof BidHistoryResponse>;

/**
 * "date" is parsed here, so one row holding "soon" fails the page, with a path such as
 * TransactionHistoryResponse.data[1].date.
 */
export const TransactionItem = defineModel('TransactionItem', {
  userBalance: json(),
  points: json(),
  transactionType: text(),
  message: text(),
  date: dateTime(),
  type: text(),
  status: text(),
});
export type TransactionItem = ModelOf<typeof TransactionItem>;

export const TransactionHistoryResponse = defineModel('TransactionHistoryResponse', {
  status: boolean(),
  msg: text(),
  totalPages: integer(),
  data: list(TransactionItem),
});
export type TransactionHistoryResponse = ModelOf<typeof TransactionHistoryResponse>;

/**
 * The snake-case key "game_details" becomes the field gameDetails and is written back under its
 * original key.
 */
export const WinHistoryItem = defineModel('WinHistoryItem', {
  marketName: text(),
  game_details: text(),
  session: text(),
  points: json(),
  winAmount: json(),
  winTime: text(),
});
export type WinHistoryItem = ModelOf<typeof WinHistoryItem>;

export const WinHistoryResponse = defineModel('WinHistoryResponse', {
  status: boolean(),
  msg: text(),
  totalPages: integer(),
  data: list(WinHistoryItem),
});
export type WinHistoryResponse = ModelOf<typeof WinHistoryResponse>;

export const parseBidHistoryResponse = textParser(BidHistoryResponse);
export const parseTransactionHistoryResponse = textParser(TransactionHistoryResponse);
export const parseWinHistoryResponse = textParser(WinHistoryResponse);
