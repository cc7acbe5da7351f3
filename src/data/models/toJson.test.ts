// @vitest-environment node
import * as models from '.';

/**
 * `Object.keys` gives names like these in insertion order, so the result shows the order in which
 * `toJson` wrote them.
 */
const keysOf = (object: object) => Object.keys(object);

describe('writing back', () => {
  // Each row holds a name, the model, its total key count, a run of keys that must stand side by
  // side somewhere, and the keys that must come first.
  it.each([
    ['Market', models.Market, 25, ['status', 'color', 'Monday'], ['id', 'marketName', 'OpenOpenTime']],
    [
      'AppSettings',
      models.AppSettings,
      50,
      ['email', 'share_url', 'harmful_app_text', 'oneSignalAppId'],
      ['id'],
    ],
    ['UserProfile', models.UserProfile, 25, ['createdAt', 'subscription_expires_at', 'updatedAt'], ['id']],
    [
      'BidHistoryItem',
      models.BidHistoryItem,
      19,
      ['date', 'createdAt', 'updatedAt', 'winAmount'],
      ['id', 'userId'],
    ],
    ['EditedUser', models.EditedUser, 16, ['deviceToken', 'createdAt', 'updatedAt'], ['id', 'apitoken']],
    ['BankDetails', models.BankDetails, 10, ['IFSC', 'userId', 'GooglePay'], ['id', 'Name', 'accountNo']],
  ])('%s writes its %i keys in table order', (_, model, count, run, head) => {
    // Parsing an empty object sets nothing, so the full count proves that unset keys are written
    // too.
    const keys = keysOf(model.fromJson({}).toJson());
    expect(keys).toHaveLength(count);
    expect(keys.slice(0, head.length)).toEqual(head);
    // In AppSettings "email" is at index 15, so the slice covers 15 up to 19, its four expected
    // keys. A missing first key gives -1, and the slice from -1 to 3 is empty, which fails the
    // comparison.
    const at = keys.indexOf(run[0]!);
    expect(keys.slice(at, at + run.length)).toEqual(run);
  });

  it('writes a bid item as six strings in their order', () => {
    const bid = new models.BidItem({
      market: '12',
      game: 'jd',
      session: 'open',
      digit: '45',
      points: '10',
      pana: '',
    });
    // The exact text pins both the key order and the quotes: points stay "10", and an empty pana
    // is written rather than left out.
    expect(JSON.stringify(bid.toJson())).toBe(
      '{"market":"12","game":"jd","session":"open","digit":"45","points":"10","pana":""}',
    );
    expect(Object.isFrozen(bid)).toBe(true);
  });

  it('writes the payout check result and the empty bank details', () => {
    const result = new models.WithdrawCheckResult({
      status: true,
      error: 0,
      success: 1,
      message: 'Available',
    });
    expect(JSON.stringify(result.toJson())).toBe(
      '{"status":true,"error":0,"success":1,"message":"Available"}',
    );
    // Nine of these values come from the field defaults; `accountHolderName` has none and is
    // passed in by `emptyBankDetails`. `toEqual` ignores key order, unlike the text comparison
    // above.
    expect(models.emptyBankDetails().toJson()).toEqual({
      id: 0,
      Name: '',
      accountNo: '',
      IFSC: '',
      userId: 0,
      GooglePay: '',
      Paytm: '',
      Phonepe: '',
      UPI: '',
      accountHolderName: '',
    });
  });

  // The models are built while the tests are being collected, before any test runs. In the rate
  // row, 10:00:00.5 at offset +05:30 becomes 04:30:00.500Z, while the notification's second date
  // has no zone and is written back without one.
  it.each([
    [
      'unset keys as null and an empty list',
      models.parseMarketListResponse('{"status":true}'),
      { status: true, msg: null, data: [] },
    ],
    [
      'a settings answer without its dropped "msg"',
      models.parseSettingsResponse('{"status":true,"msg":"hi","data":[]}'),
      { status: true, data: [] },
    ],
    [
      'a JSON value unchanged, a number rate as a number',
      models.GameType.fromJson({ rate: 9.5, createdAt: '2024-03-05T10:00:00.5+05:30' }),
      { id: 0, shortCode: '', name: '', rate: 9.5, createdAt: '2024-03-05T04:30:00.500Z', updatedAt: null },
    ],
    [
      'dates with milliseconds, microseconds when set, Z for UTC',
      models.parseNotificationResponse(
        '{"data":[{"createdAt":"2024-03-05T10:00:00.123Z","updatedAt":"2024-03-05T10:00:00.123456"}]}',
      ),
      { data: [{ createdAt: '2024-03-05T10:00:00.123Z', updatedAt: '2024-03-05T10:00:00.123456' }] },
    ],
    [
      'item models as their own objects',
      models.parseLoginResponse('{"status":true,"data":{"id":"9","apiToken":"t"}}'),
      { status: true, msg: null, data: { id: '9', mobile: null, password: null, apiToken: 't' } },
    ],
    [
      'a market url of any kind unchanged',
      models.Market.fromJson({ id: 3, url: { chart: ['a', 1, null, { b: false }] } }),
      { id: 3, url: { chart: ['a', 1, null, { b: false }] } },
    ],
  ])('writes %s', (_, built, expected) => {
    // `toMatchObject` compares just the keys a row lists, so the market row can name two of its 25
    // keys. Arrays must still match in length.
    expect(built.toJson()).toMatchObject(expected);
  });

  // Every entry takes text, so rows that use a model's `fromJson` wrap it around `JSON.parse`.
  const answers: readonly [string, (text: string) => { toJson(): object }, string][] = [
    [
      'market list',
      models.parseMarketListResponse,
      '{"status":true,"msg":"","data":[{"id":1,"url":[1,"x"],"Monday":"10:00"}]}',
    ],
    [
      'profile',
      (t) => models.ProfileResponse.fromJson(JSON.parse(t)),
      '{"masg":"ok","data":{"balance":"250","createdAt":"2024-01-02T03:04:05.000006Z"}}',
    ],
    [
      'family numbers',
      models.parseFamilyNumberResponse,
      '{"status":true,"message":"m","result":[{"id":4,"digit":"12","deleted":0}]}',
    ],
    [
      'bid history',
      models.parseBidHistoryResponse,
      '{"status":true,"totalPages":3,"data":[{"id":1,"points":"10","date":"today"}]}',
    ],
    [
      'payment order',
      models.parsePaymentOrderResponse,
      '{"status":true,"data":{"amount":100,"date":"2024-05-06","spURL":"u"}}',
    ],
    [
      'one-time password',
      (t) => models.RegisterOtpResponse.fromJson(JSON.parse(t)),
      '{"success":true,"otp":"123456","response":{"Status":"sent"}}',
    ],
  ];
  it.each(answers)('reads back what it writes: %s', (_, parse, answer) => {
    const written = parse(answer).toJson();
    // The second pass is compared with the first output, not with the sample answer, because
    // parsing fills in absent keys: the market row gives three keys of its record but writes all
    // 25.
    expect(parse(JSON.stringify(written)).toJson()).toEqual(written);
  });
});
