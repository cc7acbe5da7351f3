// @vitest-environment node
import * as models from '.';
import { fieldName } from './defineModel';

/**
 * The loose shape the tests need to treat the model classes alike: fields are looked up by a
 * computed name, so their exact types are given up here and checked separately with expectTypeOf.
 */
type AnyModelClass = {
  readonly modelName: string;
  readonly fields: Readonly<Record<string, { readonly kind: string }>>;
  fromJson(value: unknown): Readonly<Record<string, unknown>> & { toJson(): Record<string, unknown> };
};

/**
 * Collects the model classes from the index by their static fromJson and fields, which the parser
 * functions and ModelParseError lack. A new model joins the naming test as soon as the index
 * exports it.
 */
const modelClasses = Object.values(models).filter(
  (value): value is AnyModelClass & (typeof models)[keyof typeof models] =>
    typeof value === 'function' && 'fromJson' in value && 'fields' in value,
);
/**
 * Keyed by the name given to defineModel, not by the export name, so the test rows must use that
 * string.
 */
const byName = new Map(modelClasses.map((model) => [model.modelName, model]));
/**
 * Throws a plain Error for an unknown name. A mistyped model in a row expecting a failure
 * therefore cannot pass, since that row demands a ModelParseError.
 */
const model = (name: string): AnyModelClass => {
  const found = byName.get(name);
  if (found === undefined) throw new Error(`no model ${name}`);
  return found;
};

/**
 * Marks a row whose read must throw. It is compared as a plain string, so no row can use the text
 * "fails" as an expected field value.
 */
const fails = 'fails' as const;
/**
 * An optional field reads a missing or null key as undefined, never as null.
 */
const unset = undefined;

// The keys a model requires, so that a row can vary one key at a time.
const requiredBase: Record<string, Record<string, unknown>> = {
  FamilyNumberResponse: { status: true, message: 'ok', result: [] },
  FamilyNumber: { id: 1 },
  WithdrawCheckResult: { error: 0, success: 1 },
  BidItem: { market: '1', game: 'sd', session: 'open', digit: '5', points: '10', pana: '' },
};

// A row gives the model, the JSON key, the raw value and the expected field value. The symbol
// `absent` equals no JSON value, which keeps a missing key apart from an explicit null. The row
// with 2 ** 53 sits one above the largest safe integer, 9007199254740991, and so must fail.
describe('reading one key', () => {
  const absent = Symbol('absent');
  it.each<[string, string, unknown, unknown]>([
    // integer
    ['Market', 'id', 7, 7],
    ['Market', 'id', 7.0, 7], // the decoder cannot tell 7.0 from 7
    ['Market', 'id', '7', fails],
    ['Market', 'id', 7.5, fails],
    ['Market', 'id', 2 ** 53, fails],
    ['Market', 'id', -3, -3],
    ['Market', 'id', true, fails],
    ['Market', 'id', null, unset],
    ['Market', 'id', absent, unset],
    ['PaymentOrder', 'amount', 100, 100],
    ['PaymentOrder', 'amount', 100.5, fails],
    ['DepositOption', 'price', '100', fails],
    ['BidHistoryResponse', 'totalPages', '3', fails],
    ['BidHistoryResponse', 'totalPages', absent, unset],
    ['AppSettings', 'minimum_sd_bid_amount', 10, 10],
    ['AppSettings', 'minimum_sd_bid_amount', '10', fails],
    ['UserProfile', 'id', '1', fails],
    // text
    ['AppSettings', 'minimum_sp_dp_tp_bid_amount', '10', '10'],
    ['AppSettings', 'minimum_sp_dp_tp_bid_amount', 10, fails],
    ['Market', 'marketName', 'Kalyan', 'Kalyan'],
    ['Market', 'marketName', '', ''],
    ['Market', 'marketName', false, fails],
    ['Market', 'marketName', ['Kalyan'], fails],
    ['SangamCheckItem', 'digit', 5, fails],
    ['SangamCheckItem', 'digit', '5', '5'],
    ['BidHistoryItem', 'date', 'yesterday', 'yesterday'],
    ['NotificationItem', 'date', 'yesterday', 'yesterday'],
    // boolean
    ['MarketListResponse', 'status', true, true],
    ['MarketListResponse', 'status', false, false],
    ['MarketListResponse', 'status', 'true', fails],
    ['MarketListResponse', 'status', 1, fails],
    ['LoginResponse', 'status', 'true', fails],
    // JSON value, held unchanged
    ['Market', 'url', 5, 5],
    ['Market', 'url', 'https://chart', 'https://chart'],
    ['Market', 'url', { a: [1, null] }, { a: [1, null] }],
    ['Market', 'url', null, unset],
    ['AppSettings', 'payment_mode', 'upi', 'upi'],
    ['AppSettings', 'payment_mode', 0, 0],
    ['AppSettings', 'withdraw', true, true],
    ['UserProfile', 'balance', 250.5, 250.5],
    ['UserProfile', 'balance', '250', '250'],
    ['LoginUser', 'id', 5, 5],
    ['LoginUser', 'id', '5', '5'],
    ['EditedUser', 'id', '1', '1'],
    ['GameNumber', 'digit', 5, 5],
    ['EditProfileResponse', 'status', 'ok', 'ok'],
    // date-time
    ['NotificationItem', 'createdAt', 'yesterday', fails],
    ['NotificationItem', 'createdAt', 20240305, fails],
    ['TransactionItem', 'date', 'not a date', fails],
    ['UserProfile', 'createdAt', '2024-03-05', '2024-03-05T00:00:00.000'],
    // defaults and required keys
    ['GameType', 'id', null, 0],
    ['GameType', 'id', '1', fails],
    ['GameType', 'shortCode', 5, fails],
    ['GameType', 'name', absent, ''],
    ['GameType', 'rate', absent, ''],
    ['GameType', 'rate', 9.5, 9.5],
    ['BankDetails', 'IFSC', absent, ''],
    ['BankDetails', 'userId', null, 0],
    ['BankDetails', 'accountHolderName', absent, unset],
    ['FamilyNumberResponse', 'status', absent, fails],
    ['FamilyNumberResponse', 'message', null, fails],
    ['FamilyNumberResponse', 'result', absent, fails],
    ['FamilyNumberResponse', 'result', null, fails],
    ['FamilyNumber', 'id', absent, fails],
    ['FamilyNumber', 'id', 1.5, fails],
    // lists and items
    ['MarketListResponse', 'data', absent, []],
    ['MarketListResponse', 'data', null, []],
    ['MarketListResponse', 'data', [null], fails],
    ['MarketListResponse', 'data', [5], fails],
    ['MarketListResponse', 'data', [{}, []], fails],
    ['MarketListResponse', 'data', {}, fails],
    ['GameNumberResponse', 'data', [], []],
    ['MarketListResponse', 'data', [{ id: 1 }, { id: 'x' }], fails],
    ['LoginResponse', 'data', null, unset],
    ['LoginResponse', 'data', 'user', fails],
    ['LoginResponse', 'data', [], fails],
    ['PaymentOrderResponse', 'data', absent, unset],
    ['RegisterOtpResponse', 'response', { Details: 5 }, fails],
  ])('%s "%s" = %j gives %j', (name, key, raw, expected) => {
    // A fresh copy for the row, so that changing a key cannot leak into later rows. A model
    // without an entry in requiredBase starts from an empty object, as spreading undefined adds
    // nothing.
    const object: Record<string, unknown> = { ...requiredBase[name] };
    // The key has to be removed, not just left alone: requiredBase already sets
    // FamilyNumberResponse.status to true, and that row would otherwise read true instead of
    // failing.
    if (raw === absent) delete object[key];
    else object[key] = raw;
    // Kept as a function because toThrow must make the call itself to catch the error.
    const read = () => model(name).fromJson(object);
    if (expected === fails) {
      expect(read).toThrow(models.ModelParseError);
      return;
    }
    // The row names the JSON key but the model holds the camel-case field, so "payment_mode" is
    // looked up as paymentMode.
    const field = read()[fieldName(key)];
    // Date-times are compared by their ISO text: "2024-03-05" is expected to come back as
    // "2024-03-05T00:00:00.000". Other values use toEqual, because lists and JSON objects are new
    // copies and would fail an identity check.
    if (field instanceof models.DateTime) expect(field.toIsoString()).toBe(expected);
    else expect(field).toEqual(expected);
  });
});

// Keys match exactly, including case, and an unknown key is skipped without an error.
describe('matching keys', () => {
  it.each([
    ['ProfileResponse', 'msg', 'masg'],
    ['OddEvenNumber', 'mType', 'mtype'],
    ['GameNumber', 'mtype', 'mType'],
    ['OtpGatewayStatus', 'status', 'Status'],
    ['Market', 'ID', 'id'],
  ])('%s ignores "%s" and leaves "%s" unset', (name, wrongKey, key) => {
    // If "ID" were matched to Market's id, the text "1" would also fail as an integer, so the read
    // itself is part of the check.
    const read = model(name).fromJson({ [wrongKey]: '1' });
    expect(read[fieldName(key)]).toBeUndefined();
  });

  it('names every field by its key in lower camel case, and no two keys of a table alike', () => {
    for (const { modelName, fields } of modelClasses) {
      // The base supplies the required keys, without which FamilyNumber and its like would throw
      // before their names could be compared.
      const built = model(modelName).fromJson({ ...requiredBase[modelName] });
      // Unset fields still become own properties holding undefined, so the built model lists its
      // whole table in order. The second argument of expect names the model when the comparison
      // fails.
      expect(Object.keys(built), modelName).toEqual(Object.keys(fields).map(fieldName));
    }
    // Covers the separate naming paths: an all-capital key without underscores is lowered whole
    // (IFSC to ifsc), while a mixed one loses just its leading capital, which leaves spURL as it
    // is.
    expect(
      [
        'payment_mode',
        'QrImage',
        'OpenOpenTime',
        'IFSC',
        'UPI',
        'spURL',
        'game_details',
        'minimum_sp_dp_tp_bid_amount',
        'WeekDayStatus',
      ].map(fieldName),
    ).toEqual([
      'paymentMode',
      'qrImage',
      'openOpenTime',
      'ifsc',
      'upi',
      'spURL',
      'gameDetails',
      'minimumSpDpTpBidAmount',
      'weekDayStatus',
    ]);
    // These are compile-time checks with no effect at run time. They hold the FieldName type to
    // the same results as the fieldName function, and show how presence shapes a type: a default
    // or required field has no undefined, an optional one does.
    expectTypeOf<models.BankDetails>().toHaveProperty('ifsc').toEqualTypeOf<string>();
    expectTypeOf<models.BankDetails>()
      .toHaveProperty('accountHolderName')
      .toEqualTypeOf<string | undefined>();
    expectTypeOf<models.AppSettings>()
      .toHaveProperty('paymentMode')
      .toEqualTypeOf<models.HeldJsonValue | undefined>();
    expectTypeOf<models.AppSettings>()
      .toHaveProperty('minimumSpDpTpBidAmount')
      .toEqualTypeOf<string | undefined>();
    expectTypeOf<models.UserProfile>()
      .toHaveProperty('createdAt')
      .toEqualTypeOf<models.DateTime | undefined>();
    // No undefined here, since a missing list reads as an empty one.
    expectTypeOf<models.MarketListResponse>()
      .toHaveProperty('data')
      .toEqualTypeOf<readonly models.Market[]>();
    expectTypeOf<models.FamilyNumber>().toHaveProperty('id').toEqualTypeOf<number>();
  });
});

describe('reading a whole answer', () => {
  // The first answer fails in JSON.parse. The other four decode, then are refused because the top
  // value is no object; the last one gives the string {} and is not decoded a second time.
  it.each([
    ['not JSON', '{"status": true'],
    ['an array', '[]'],
    ['a number', '7'],
    ['null', 'null'],
    ['a string', '"{}"'],
  ])('refuses an answer that is %s', (_, answer) => {
    expect(() => models.parseMarketListResponse(answer)).toThrow(models.ModelParseError);
  });

  it('builds the complete model, or names the faulty key without its value', () => {
    const answer = {
      status: true,
      msg: 'ok',
      data: [
        { id: 7, marketName: 'Kalyan', marketStatus: 'OPEN', url: { chart: 'x' } },
        { id: 8, marketName: 'Milan', extra: 'ignored' },
      ],
    };
    // The "extra" key in the second market must not fail the parse.
    const parsed = models.parseMarketListResponse(JSON.stringify(answer));
    expect(parsed.data.map((market) => [market.id, market.marketName])).toEqual([
      [7, 'Kalyan'],
      [8, 'Milan'],
    ]);
    // fromJson creates its object from the class prototype without running the constructor, so
    // instanceof has to be checked on its own.
    expect(parsed.data[1]).toBeInstanceOf(models.Market);

    const profile = {
      status: true,
      data: { id: 1, password: '4321', apitoken: 'secret-token', is_active: '1' },
    };
    // Caught by hand so that the complete message can be compared; toThrow with a string would
    // accept a message that merely contains it. If nothing is thrown, fault stays undefined and
    // the next check fails.
    let fault: unknown;
    try {
      models.ProfileResponse.fromJson(profile);
    } catch (error) {
      fault = error;
    }
    expect(fault).toBeInstanceOf(models.ModelParseError);
    // The path is joined from JSON keys, hence is_active rather than isActive. The exact match
    // proves that the faulty "1" and the password and token beside it stay out of the message.
    expect((fault as Error).message).toBe('ProfileResponse.data.is_active: expected integer, found string');
    // The first date is valid, so the index [1] shows that the path points at the faulty element.
    expect(() =>
      models.parseTransactionHistoryResponse('{"data":[{"date":"2024-01-01"},{"date":"soon"}]}'),
    ).toThrow('TransactionHistoryResponse.data[1].date');
  });

  it('reads the sparse and empty records as their defaults say', () => {
    const gameType = models.GameType.fromJson({ shortCode: 'sd' });
    expect(gameType).toMatchObject({ id: 0, shortCode: 'sd', name: '', rate: '', createdAt: undefined });
    const details = models.BankDetails.fromJson({ UPI: 'me@bank' });
    expect(details).toMatchObject({ id: 0, userId: 0, name: '', accountNo: '', ifsc: '', upi: 'me@bank' });
    // Checks three defaults at once: a single unset field would put the word "undefined" into the
    // joined text.
    expect(details.googlePay + details.paytm + details.phonepe).toBe('');
    expect(details.accountHolderName).toBeUndefined();
    // Differs from a parsed record, where a missing accountHolderName stays undefined.
    expect(models.emptyBankDetails().accountHolderName).toBe('');
    expect(models.parseHomeTextResponse('{"status":true}')).toMatchObject({
      status: true,
      msg: undefined,
      homeText: undefined,
      type: undefined,
    });
    // A required list may be empty; it is a missing or null "result" that fails.
    expect(models.parseFamilyNumberResponse('{"status":true,"message":"ok","result":[]}').result).toEqual([]);
  });

  it('gives frozen models that never equal one another', () => {
    const answer = '{"status":true,"data":[{"id":1,"url":{"a":[1]}}]}';
    const first = models.parseMarketListResponse(answer);
    const second = models.parseMarketListResponse(answer);
    // Compared by identity, because toEqual would look at the contents and find the two parses
    // equal.
    expect(first).not.toBe(second);
    expect(first.data[0]).not.toBe(second.data[0]);
    const url = first.data[0]?.url as { a: number[] };
    // Object.freeze reaches one level deep, so the answer, its list, the market and the nested
    // JSON copy are checked one by one.
    for (const value of [first, first.data, first.data[0], url, url.a])
      expect(Object.isFrozen(value)).toBe(true);
    // Models inherit the toString of Object, so turning a profile into a string shows none of its
    // fields.
    expect(models.ProfileResponse.fromJson({}).toString()).toBe('[object Object]');
  });

  it("copies a decoded JSON value rather than share the caller's object", () => {
    const url = { a: [1] };
    const market = models.Market.fromJson({ url });
    // Changes the caller's array after the read; a shared reference would make market.url show [1,
    // 2].
    url.a.push(2);
    expect(market.url).toEqual({ a: [1] });
    // The copy is what gets frozen, and the caller may go on changing its own object.
    expect(Object.isFrozen(url)).toBe(false);
  });
});
