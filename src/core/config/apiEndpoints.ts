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

/** The addresses that are not simply a key joined to the base. */
const fixedEndpoints = {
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
};

type EndpointName = keyof typeof endpointKeys;

/** One getter per key of `endpointKeys`, named like the key's entry. */
function ordinaryEndpointGetters(): PropertyDescriptorMap {
  return Object.fromEntries(
    Object.entries(endpointKeys).map(([name, key]) => [name, { get: () => endpoint(key), enumerable: true }]),
  );
}

/** The server's addresses, one read-only text per endpoint. */
export const ApiEndpoints = Object.defineProperties(
  fixedEndpoints,
  ordinaryEndpointGetters(),
) as typeof fixedEndpoints & {
  readonly [Name in EndpointName]: string;
};

/** Name of the encrypted-store entry that holds the session key. */
export function sessionKeyEntryName(): string {
  return readConfigValue('ENCRYPTION_KEY_REQUEST') ?? 'ENCRYPTION_KEY_REQUEST';
}
