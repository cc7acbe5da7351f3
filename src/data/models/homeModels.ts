/*
 * Builds the model classes for banners, the home text, game rates and notifications, with a text
 * parser for each of the four answers. Three answers carry a list, whose elements are read by the
 * item class defined before it; the home text has none. That order matters, because list()
 * receives the item class while the module loads.
 */
import { defineModel, textParser, type ModelOf } from './defineModel';
import { boolean, dateTime, integer, list, text } from './fields';

export const Banner = defineModel('Banner', {
  id: integer(),
  imagepath: text(),
  date: text(),
  status: text(),
  text: text(),
  link: text(),
});
export type Banner = ModelOf<typeof Banner>;

export const BannerResponse = defineModel('BannerResponse', {
  status: boolean(),
  msg: text(),
  data: list(Banner),
});
export type BannerResponse = ModelOf<typeof BannerResponse>;

/** A flat answer without "data"; "homeText" is the home page's scrolling text. */
export const HomeTextResponse = defineModel('HomeTextResponse', {
  status: boolean(),
  msg: text(),
  homeText: text(),
  type: text(),
});
export type HomeTextResponse = ModelOf<typeof HomeTextResponse>;

/**
 * A rate sent as the number 9.5 fails the parse; "9.5" is kept as text.
 */
export const GameRate = defineModel('GameRate', {
  id: integer(),
  shortCode: text(),
  name: text(),
  // Text here; the game-type item holds its rate as any JSON value.
  rate: text(),
  createdAt: dateTime(),
  updatedAt: dateTime(),
});
export type GameRate = ModelOf<typeof GameRate>;

export const GameRateResponse = defineModel('GameRateResponse', {
  status: boolean(),
  msg: text(),
  data: list(GameRate),
});
export type GameRateResponse = ModelOf<typeof GameRateResponse>;

/**
 * winAmount and points must be whole numbers here, so "10" or 10.5 fails, whereas the bid history
 * holds either one as a JSON value.
 */
export const NotificationItem = defineModel('NotificationItem', {
  id: integer(),
  title: text(),
  message: text(),
  date: text(),
  createdAt: dateTime(),
  updatedAt: dateTime(),
  userId: integer(),
  marketName: text(),
  gameName: text(),
  digit: text(),
  winAmount: integer(),
  session: text(),
  points: integer(),
});
export type NotificationItem = ModelOf<typeof NotificationItem>;

export const NotificationResponse = defineModel('NotificationResponse', {
  status: boolean(),
  msg: text(),
  data: list(NotificationItem),
});
export type NotificationResponse = ModelOf<typeof NotificationResponse>;

export const parseBannerResponse = textParser(BannerResponse);
export const parseHomeTextResponse = textParser(HomeTextResponse);
export const parseGameRateResponse = textParser(GameRateResponse);
export const parseNotificationResponse = textParser(NotificationResponse);
