import { onConfigReplaced, readConfigValue } from './configuration';
import { createUserPath, registerOtpPath } from './fixedPaths';

// Every address is computed on first read and kept: the configuration never changes while the
// app runs. Texts are joined as they stand, so a missing value reads "null", as the server's
// deployment notes expect; ApiClient refuses such an address before anything is sent.
const cache = new Map<string, string | null>();
onConfigReplaced(() => cache.clear());

function memo<T extends string | null>(name: string, compute: () => T): T {
  if (cache.has(name)) return cache.get(name) as T;
  const value = compute();
  cache.set(name, value);
  return value;
}

function baseOrNull(): string | null {
  return memo('baseUrlOrNull', () => readConfigValue('BASE_URL') ?? null);
}

/** `baseUrlOrNull` followed directly by `path`; a missing base reads "null". */
export function withBaseUrl(path: string): string {
  return `${baseOrNull() ?? 'null'}${path}`;
}

function endpoint(key: string): string {
  return memo(key, () => withBaseUrl(readConfigValue(key) ?? ''));
}

/** The configuration keys of the ordinary endpoints, each joined to the base as it stands. */
export const endpointKeys = {
  marketApi: 'MARKET_API',
  loginApi: 'LOGIN_API',
  getPhoneNumberApi: 'GET_PHONE_NUMBER_API',
  checkUserExistApi: 'CHECK_USER_EXIST_API',
  settingApi: 'SETTING_API',
  bannersApi: 'BANNERS_API',
  homeTextApi: 'HOME_TEXT_API',
  popBannerApi: 'POP_BANNER_API',
  userProfileApi: 'USER_PROFILE_API',
  getVersionNumberApi: 'GET_VERSION_NUMBER_API',
  editProfileApi: 'EDIT_PROFILE_API',
  gameRateApi: 'GAME_RATE_API',
  logoutApi: 'LOGOUT_API',
  notificationApi: 'NOTIFICATION_API',
  gameTypesApi: 'GAME_TYPES_API',
  searchDigitApi: 'SEARCH_DIGIT_API',
  panaListApi: 'PANA_LIST_API',
  redJodiApi: 'RED_JODI_API',
  oddEvenApi: 'ODD_EVEN_API',
  getSuggestionApi: 'GET_SUGGESTION_API',
  suggestionListApi: 'SUGGESTION_LIST_API',
  placeBidNewApi: 'PLACE_BID_NEW_API',
  placeSpdptpBidNewApi: 'PLACE_SPDPTP_BID_NEW_API',
  placeBidForPattiApi: 'PLACE_BID_FOR_PATTI_API',
  bidHistoryApi: 'BID_HISTORY_API',
  transactionHistoryApi: 'TRANSACTION_HISTORY_API',
  winHistoryApi: 'WIN_HISTORY_API',
  checkBankDetailApi: 'CHECK_BANK_DETAIL_API',
  getBankDetailsApi: 'GET_BANK_DETAILS_API',
  addAccountApi: 'ADD_ACCOUNT_API',
  withdrawAmountApi: 'WITHDRAW_AMOUNT_API',
  generateUpiPaymentApi: 'GENERATE_UPI_PAYMENT_API',
  depositListApi: 'DEPOSIT_LIST_API',
  instructionApi: 'INSTRUCTION_API',
  paymentReceiveNewApi: 'PAYMENT_RECEIVE_NEW_API',
  changePasswordApi: 'CHANGE_PASSWORD_API',
} as const;

/** The server's addresses, one read-only text per endpoint. */
export const ApiEndpoints = {
  get baseUrlOrNull(): string | null {
    return baseOrNull();
  },
  get baseUrl(): string {
    return baseOrNull() ?? '';
  },
  get shareUrl(): string {
    return memo('shareUrl', () => readConfigValue('SHARE_URL') ?? '');
  },
  withBaseUrl,

  get sessionApi(): string {
    // No empty-text default here: a missing key leaves "null" at the end.
    return memo('sessionApi', () => withBaseUrl(readConfigValue('SESSION_API') ?? 'null'));
  },
  get registerOtpApi(): string {
    return memo('registerOtpApi', () => withBaseUrl(registerOtpPath));
  },
  get createUserApi(): string {
    // Joined to the empty-text base, so a missing base gives the bare path.
    return memo('createUserApi', () => `${baseOrNull() ?? ''}${createUserPath}`);
  },

  get marketApi(): string {
    return endpoint(endpointKeys.marketApi);
  },
  get loginApi(): string {
    return endpoint(endpointKeys.loginApi);
  },
  get getPhoneNumberApi(): string {
    return endpoint(endpointKeys.getPhoneNumberApi);
  },
  get checkUserExistApi(): string {
    return endpoint(endpointKeys.checkUserExistApi);
  },
  get settingApi(): string {
    return endpoint(endpointKeys.settingApi);
  },
  get bannersApi(): string {
    return endpoint(endpointKeys.bannersApi);
  },
  get homeTextApi(): string {
    return endpoint(endpointKeys.homeTextApi);
  },
  get popBannerApi(): string {
    return endpoint(endpointKeys.popBannerApi);
  },
  get userProfileApi(): string {
    return endpoint(endpointKeys.userProfileApi);
  },
  get getVersionNumberApi(): string {
    return endpoint(endpointKeys.getVersionNumberApi);
  },
  get editProfileApi(): string {
    return endpoint(endpointKeys.editProfileApi);
  },
  get gameRateApi(): string {
    return endpoint(endpointKeys.gameRateApi);
  },
  get logoutApi(): string {
    return endpoint(endpointKeys.logoutApi);
  },
  get notificationApi(): string {
    return endpoint(endpointKeys.notificationApi);
  },
  get gameTypesApi(): string {
    return endpoint(endpointKeys.gameTypesApi);
  },
  get searchDigitApi(): string {
    return endpoint(endpointKeys.searchDigitApi);
  },
  get panaListApi(): string {
    return endpoint(endpointKeys.panaListApi);
  },
  get redJodiApi(): string {
    return endpoint(endpointKeys.redJodiApi);
  },
  get oddEvenApi(): string {
    return endpoint(endpointKeys.oddEvenApi);
  },
  get getSuggestionApi(): string {
    return endpoint(endpointKeys.getSuggestionApi);
  },
  get suggestionListApi(): string {
    return endpoint(endpointKeys.suggestionListApi);
  },
  get placeBidNewApi(): string {
    return endpoint(endpointKeys.placeBidNewApi);
  },
  get placeSpdptpBidNewApi(): string {
    return endpoint(endpointKeys.placeSpdptpBidNewApi);
  },
  get placeBidForPattiApi(): string {
    return endpoint(endpointKeys.placeBidForPattiApi);
  },
  get bidHistoryApi(): string {
    return endpoint(endpointKeys.bidHistoryApi);
  },
  get transactionHistoryApi(): string {
    return endpoint(endpointKeys.transactionHistoryApi);
  },
  get winHistoryApi(): string {
    return endpoint(endpointKeys.winHistoryApi);
  },
  get checkBankDetailApi(): string {
    return endpoint(endpointKeys.checkBankDetailApi);
  },
  get getBankDetailsApi(): string {
    return endpoint(endpointKeys.getBankDetailsApi);
  },
  get addAccountApi(): string {
    return endpoint(endpointKeys.addAccountApi);
  },
  get withdrawAmountApi(): string {
    return endpoint(endpointKeys.withdrawAmountApi);
  },
  get generateUpiPaymentApi(): string {
    return endpoint(endpointKeys.generateUpiPaymentApi);
  },
  get depositListApi(): string {
    return endpoint(endpointKeys.depositListApi);
  },
  get instructionApi(): string {
    return endpoint(endpointKeys.instructionApi);
  },
  get paymentReceiveNewApi(): string {
    return endpoint(endpointKeys.paymentReceiveNewApi);
  },
  get changePasswordApi(): string {
    return endpoint(endpointKeys.changePasswordApi);
  },
};

/** Name of the encrypted-store entry that holds the session key. */
export function sessionKeyEntryName(): string {
  return readConfigValue('ENCRYPTION_KEY_REQUEST') ?? 'ENCRYPTION_KEY_REQUEST';
}
