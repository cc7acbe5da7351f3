import { defineModel, textParser, type ModelOf } from './defineModel';
import { boolean, dateTime, integer, json, list, text } from './fields';

/** The operator's settings record: payment mode, minimum amounts, contact numbers, texts and links. */
export const AppSettings = defineModel('AppSettings', {
  id: integer(),
  phone: text(),
  upiName: text(),
  withdrawMinimumLimitAmount: integer(),
  withdrawQueryNo: integer(),
  withdrawText: text(),
  websiteLogo: text(),
  fabiconLogo: text(),
  firebaseKey: text(),
  createdAt: dateTime(),
  updatedAt: dateTime(),
  whatsappNo: text(),
  referedByMoney: integer(),
  referedToMoney: integer(),
  websiteTitle: text(),
  email: text(),
  share_url: text(),
  harmful_app_text: text(),
  oneSignalAppId: text(),
  razorPayAppId: text(),
  razorPayAppKey: text(),
  googlePlayLink: text(),
  howToPlay: text(),
  version: text(),
  minimumDeposit: integer(),
  step1: text(),
  step2: text(),
  QrImage: text(),
  videolink: text(),
  minimumBidAmount: integer(),
  startTime: text(),
  endTime: text(),
  withdrawRequestText: text(),
  Monday: text(),
  Tuesday: text(),
  Wednesday: text(),
  Thursday: text(),
  Friday: text(),
  Saturday: text(),
  Sunday: text(),
  minimum_sd_bid_amount: integer(),
  minimum_jd_bid_amount: integer(),
  // Text, unlike the other minimums: the server sends it so.
  minimum_sp_dp_tp_bid_amount: text(),
  minimum_fsd_bid_amount: integer(),
  minimum_hsd_bid_amount: integer(),
  minimum_withdraw_daily_limit: integer(),
  WeekDayStatus: text(),
  // Any JSON value; its text form "0" switches withdrawals off.
  withdraw: json(),
  // Any JSON value; compared by its text form with the payment modes.
  payment_mode: json(),
  telegram_link: text(),
});
export type AppSettings = ModelOf<typeof AppSettings>;

/** The settings answer; it has no "msg", and readers take the first record of "data". */
export const SettingsResponse = defineModel('SettingsResponse', {
  status: boolean(),
  data: list(AppSettings),
});
export type SettingsResponse = ModelOf<typeof SettingsResponse>;

export const parseSettingsResponse = textParser(SettingsResponse);
