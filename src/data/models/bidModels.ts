import { defineModel, textParser, type ModelOf } from './defineModel';
import { boolean, dateTime, integer, json, list, text } from './fields';

/** One game type of a market; unlike the other models its keys have defaults. */
export const GameType = defineModel('GameType', {
  id: integer({ default: 0 }),
  // The game-type code that picks the type's screen and icon.
  shortCode: text({ default: '' }),
  name: text({ default: '' }),
  rate: json({ default: '' }),
  createdAt: dateTime(),
  updatedAt: dateTime(),
});
export type GameType = ModelOf<typeof GameType>;

/** One number of a game's table; note the capital T of "mType". */
export const GameNumber = defineModel('GameNumber', {
  digit: json(),
  ank: json(),
  mType: json(),
});
export type GameNumber = ModelOf<typeof GameNumber>;

export const GameNumberResponse = defineModel('GameNumberResponse', {
  status: boolean(),
  msg: text(),
  data: list(GameNumber),
});
export type GameNumberResponse = ModelOf<typeof GameNumberResponse>;

export const PanaListItem = defineModel('PanaListItem', {
  digit: json(),
  ank: json(),
  mtype: json(),
});
export type PanaListItem = ModelOf<typeof PanaListItem>;

export const PanaListResponse = defineModel('PanaListResponse', {
  status: boolean(),
  msg: text(),
  data: list(PanaListItem),
});
export type PanaListResponse = ModelOf<typeof PanaListResponse>;

export const OddEvenNumber = defineModel('OddEvenNumber', {
  number: json(),
  ank: json(),
  mtype: json(),
});
export type OddEvenNumber = ModelOf<typeof OddEvenNumber>;

export const OddEvenResponse = defineModel('OddEvenResponse', {
  status: boolean(),
  msg: text(),
  data: list(OddEvenNumber),
});
export type OddEvenResponse = ModelOf<typeof OddEvenResponse>;

export const RedJodiNumber = defineModel('RedJodiNumber', {
  digits: json(),
  ank: json(),
  type: json(),
});
export type RedJodiNumber = ModelOf<typeof RedJodiNumber>;

export const RedJodiResponse = defineModel('RedJodiResponse', {
  status: boolean(),
  msg: text(),
  data: list(RedJodiNumber),
});
export type RedJodiResponse = ModelOf<typeof RedJodiResponse>;

export const FamilyNumber = defineModel('FamilyNumber', {
  id: integer({ required: true }),
  digit: json(),
  number: json(),
  deleted: json(),
});
export type FamilyNumber = ModelOf<typeof FamilyNumber>;

/** The family-number answer: "message" and "result" in place of "msg" and "data", all required. */
export const FamilyNumberResponse = defineModel('FamilyNumberResponse', {
  status: boolean({ required: true }),
  message: text({ required: true }),
  result: list(FamilyNumber, { required: true }),
});
export type FamilyNumberResponse = ModelOf<typeof FamilyNumberResponse>;

/** Text here, unlike the number items. */
export const SangamCheckItem = defineModel('SangamCheckItem', {
  digit: text(),
  ank: text(),
});
export type SangamCheckItem = ModelOf<typeof SangamCheckItem>;

export const SangamCheckResponse = defineModel('SangamCheckResponse', {
  status: boolean(),
  msg: text(),
  data: list(SangamCheckItem),
});
export type SangamCheckResponse = ModelOf<typeof SangamCheckResponse>;

/** One bid of a place-bid request, written onto the wire as the six texts in this order. */
export const BidItem = defineModel('BidItem', {
  // The market's id in text form.
  market: text({ required: true }),
  game: text({ required: true }),
  session: text({ required: true }),
  digit: text({ required: true }),
  points: text({ required: true }),
  pana: text({ required: true }),
});
export type BidItem = ModelOf<typeof BidItem>;

export const parseGameNumberResponse = textParser(GameNumberResponse);
export const parsePanaListResponse = textParser(PanaListResponse);
export const parseOddEvenResponse = textParser(OddEvenResponse);
export const parseRedJodiResponse = textParser(RedJodiResponse);
export const parseFamilyNumberResponse = textParser(FamilyNumberResponse);
export const parseSangamCheckResponse = textParser(SangamCheckResponse);
