export { ModelParseError } from './modelParseError';
export { DateTime, type DateTimeFields } from './dateTime';
export { type HeldJsonValue, type JsonObject, type JsonPrimitive, type JsonValue } from './json';
export type { FieldKind, Presence } from './fields';
export type {
  FieldName,
  FieldTable,
  Model,
  ModelClass,
  ModelFields,
  ModelInit,
  ModelOf,
} from './defineModel';

export { Market, MarketListResponse, parseMarketListResponse } from './marketModels';
export { AppSettings, SettingsResponse, parseSettingsResponse } from './settingsModels';
export {
  Banner,
  BannerResponse,
  GameRate,
  GameRateResponse,
  HomeTextResponse,
  NotificationItem,
  NotificationResponse,
  parseBannerResponse,
  parseGameRateResponse,
  parseHomeTextResponse,
  parseNotificationResponse,
} from './homeModels';
export {
  EditedUser,
  EditProfileResponse,
  LoginResponse,
  LoginUser,
  OtpGatewayStatus,
  ProfileResponse,
  RegisteredUser,
  RegisterOtpResponse,
  RegisterResponse,
  UserProfile,
  parseEditProfileResponse,
  parseLoginResponse,
  parseRegisterResponse,
} from './accountModels';
export {
  BidItem,
  FamilyNumber,
  FamilyNumberResponse,
  GameNumber,
  GameNumberResponse,
  GameType,
  OddEvenNumber,
  OddEvenResponse,
  PanaListItem,
  PanaListResponse,
  RedJodiNumber,
  RedJodiResponse,
  SangamCheckItem,
  SangamCheckResponse,
  parseFamilyNumberResponse,
  parseGameNumberResponse,
  parseOddEvenResponse,
  parsePanaListResponse,
  parseRedJodiResponse,
  parseSangamCheckResponse,
} from './bidModels';
export {
  BidHistoryItem,
  BidHistoryResponse,
  TransactionHistoryResponse,
  TransactionItem,
  WinHistoryItem,
  WinHistoryResponse,
  parseBidHistoryResponse,
  parseTransactionHistoryResponse,
  parseWinHistoryResponse,
} from './historyModels';
export {
  BankDetails,
  DepositListResponse,
  DepositOption,
  Instruction,
  InstructionResponse,
  PaymentOrder,
  PaymentOrderResponse,
  WithdrawCheckResult,
  emptyBankDetails,
  parseDepositListResponse,
  parseInstructionResponse,
  parsePaymentOrderResponse,
} from './walletModels';
