/*
 * Answers the account requests of the development server. Each handler reads its input from the
 * RouteContext, works on the users and pending codes in the shared ServerState, and returns a JSON
 * answer; accountRoutes binds the handlers to their endpoints. Registration takes two requests in
 * order: requestOtp stores a code for a number, and createUser spends it. Handlers for signed-in
 * users call requireUser first, which throws to refuse, so nothing after it runs for the wrong
 * user. What the user record has no place for is kept in a separate account area of the state.
 */
import { randomBytes, randomInt } from 'node:crypto';
import { json, RouteRefusal, type RouteContext, type RouteRegistry } from '../registry';
import type { DevUser } from '../seed';
import type { ServerState } from '../state';

// Login, registration with a one-time password, profile, version, game rates and the M-Pin
// change. No answer ever carries an M-Pin or a one-time password: tests read pending codes
// through the control view "registerOtp".

const mobilePattern = /^[6-9]\d{9}$/;
/**
 * M-Pins are kept and compared as text, so leading zeros count: "0042" is four digits and differs
 * from "42".
 */
const pinPattern = /^\d{4}$/;

type AccountArea = {
  /**
   * Sent both by the version endpoint and as latest_version in the profile, so the two agree.
   */
  serverVersion: string;
  /** What each user's device last reported, and where the registration came from. */
  deviceTokens: Map<number, string>;
  sources: Map<number, string>;
};

/**
 * Callers write straight into the object returned here, so they rely on state.area giving the same
 * object for the same state and name. The function passed in supplies the starting values.
 */
function accountArea(state: ServerState): AccountArea {
  return state.area<AccountArea>('account', () => ({
    serverVersion: '1.0.0',
    deviceTokens: new Map(),
    sources: new Map(),
  }));
}

/**
 * Built once when the module loads and sent as it is with each answer, so a handler must not
 * change it. The map at the end gives the rows one common creation time.
 */
const gameRates = [
  { id: 1, shortCode: 'sd', name: 'Single Digit', rate: '10-95' },
  { id: 2, shortCode: 'jd', name: 'Jodi Digit', rate: '10-950' },
  { id: 3, shortCode: 'sp', name: 'Single Pana', rate: '10-1500' },
  { id: 4, shortCode: 'dp', name: 'Double Pana', rate: '10-3000' },
  { id: 5, shortCode: 'tp', name: 'Triple Pana', rate: '10-7000' },
  { id: 6, shortCode: 'hsd', name: 'Half Sangam', rate: '10-10000' },
  { id: 7, shortCode: 'fsd', name: 'Full Sangam', rate: '10-100000' },
].map((rate) => ({ ...rate, createdAt: '2024-01-01T00:00:00.000Z' }));

/**
 * Numbers are accepted as text, so 1234 and "1234" read alike. A missing member or one of another
 * type becomes '', which is why callers test for the empty string and not for undefined.
 */
function textField(context: RouteContext, name: string): string {
  const value = context.field(name);
  return typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';
}

/**
 * 24 random bytes written in hex make 48 characters.
 */
function newToken(): string {
  return randomBytes(24).toString('hex');
}

/** The six-digit code, kept until it is used or replaced by a resend. */
function newOtp(): string {
  // The upper bound is exclusive, so the number runs from 0 to 999999. Padding keeps six digits:
  // 42 becomes "000042".
  return String(randomInt(0, 1_000_000)).padStart(6, '0');
}

/**
 * Mixes the user's own data with fixed values. The M-Pin and the API token are left out on purpose
 * of the rule above; a member added here reaches the profile answer, while editProfile picks its
 * members by name.
 */
function profileOf(user: DevUser, state: ServerState) {
  return {
    id: user.id,
    name: user.name,
    mobile: user.mobile,
    balance: user.balance,
    isImage: 0,
    status: 'active',
    sub_name: null,
    registrationDate: '2024-01-01',
    autoDepositStatus: 'active',
    lowBalanceAmountBonus: 0,
    lowBalanceAmountText: 'Add funds to keep playing',
    lowBalanceAmount: 100,
    image_path: null,
    starline_status: 0,
    referalCode: `DV${user.id}`,
    latest_version: accountArea(state).serverVersion,
    apk_url: null,
    referalTo: null,
    is_active: 1,
    deviceToken: accountArea(state).deviceTokens.get(user.id) ?? null,
    createdAt: '2024-01-01T00:00:00.000Z',
    subscription_expires_at: null,
    updatedAt: '2024-01-01T00:00:00.000Z',
  };
}

/** The user the body names; a body that names none belongs to nobody, so the token check refuses it. */
function bodyOwner(context: RouteContext): unknown {
  // The empty string matters: requireUser compares owners only when it is given one, so passing
  // undefined would skip the comparison.
  return context.field('userId') ?? '';
}

/** The user id the path names after the endpoint ("/7"). */
function pathUserId(context: RouteContext): string {
  // Drops one leading slash only. With nothing after the endpoint the result is '', not undefined,
  // so the owner is still compared.
  return context.rest.replace(/^\//, '');
}

/**
 * Missing input is a 400, while wrong credentials answer 200 with status false. An unknown number
 * and a wrong M-Pin share one text.
 */
function login(context: RouteContext) {
  const mobile = textField(context, 'mobile');
  const password = textField(context, 'password');
  if (mobile === '' || password === '')
    return json({ status: false, error: 'Mobile number and M-Pin are required' }, 400);
  const user = context.state.userByMobile(mobile);
  if (!user || user.mpin !== password)
    return json({ status: false, error: 'Invalid mobile number or M-Pin' });
  // An existing token is reused, so a second login doesn't sign out the first device.
  if (user.token === '') user.token = newToken();
  const deviceToken = textField(context, 'deviceToken');
  // A login that reports no device token leaves the earlier one in place.
  if (deviceToken !== '') accountArea(context.state).deviceTokens.set(user.id, deviceToken);
  return json({
    status: true,
    msg: 'Login successfully',
    data: { id: user.id, mobile: user.mobile, apiToken: user.token },
  });
}

function requestOtp(context: RouteContext) {
  const mobile = textField(context, 'mobile');
  if (!mobilePattern.test(mobile)) {
    return json({ success: false, errors: [{ msg: 'Please enter a valid mobile number' }] }, 422);
  }
  // Checked before a code is made, so a registered number never gets a pending one here.
  if (context.state.userByMobile(mobile)) {
    return json({ success: false, message: 'This mobile number is already registered' });
  }
  // Setting the map entry overwrites any earlier code for the number, so only the latest one
  // works.
  context.state.pendingOtps.set(mobile, newOtp());
  // The answer shows just the last four digits of the number, as in "otp-0001" for 9000000001, and
  // nothing of the code.
  return json({
    success: true,
    message: 'OTP sent successfully',
    response: { Status: 'Success', Details: `otp-${mobile.slice(-4)}` },
  });
}

/**
 * All checks run before the code is deleted, so a form refused for its name or M-Pin can be sent
 * again with the same code.
 */
function createUser(context: RouteContext) {
  const name = textField(context, 'name').trim();
  const mobile = textField(context, 'mobile');
  const password = textField(context, 'password');
  const otp = textField(context, 'otp');
  if (name === '') return json({ status: false, error: 'Name is required' });
  if (!mobilePattern.test(mobile))
    return json({ status: false, error: 'Please enter a valid mobile number' });
  if (!pinPattern.test(password)) return json({ status: false, error: 'M-Pin must be four digits' });
  if (context.state.userByMobile(mobile))
    return json({ status: false, error: 'This mobile number is already registered' });
  const pending = context.state.pendingOtps.get(mobile);
  // The comparison is between texts, so leading zeros must be sent: "42" doesn't match "000042".
  if (pending === undefined || pending !== otp) return json({ status: false, error: 'Invalid OTP' });
  // One code makes one account.
  context.state.pendingOtps.delete(mobile);
  const user = context.state.addUser({
    name,
    mobile,
    mpin: password,
    token: newToken(),
    balance: 0,
    email: '',
  });
  const area = accountArea(context.state);
  // The source is stored even when empty, unlike the device token below, so each user registered
  // here shows up in the accountSources view.
  area.sources.set(user.id, textField(context, 'source'));
  const deviceToken = textField(context, 'deviceToken');
  if (deviceToken !== '') area.deviceTokens.set(user.id, deviceToken);
  return json({
    status: true,
    msg: 'User registered successfully',
    data: { id: user.id, userName: user.name, mobile: user.mobile, email: user.email, apiToken: user.token },
  });
}

/**
 * Needs no token. The status is true either way; data.exists carries the result.
 */
function checkUserExist(context: RouteContext) {
  const exists = context.state.userByMobile(textField(context, 'mobile')) !== undefined;
  return json({ status: true, msg: exists ? 'User exists' : 'User not found', data: { exists } });
}

function userProfile(context: RouteContext) {
  const user = context.requireUser(bodyOwner(context));
  return json({ status: true, masg: 'Profile fetched successfully', data: profileOf(user, context.state) });
}

function versionNumber(context: RouteContext) {
  // Called only for its refusal: it throws when the token is missing or belongs to another user,
  // and the returned user isn't needed.
  context.requireUser(bodyOwner(context));
  return json({
    status: true,
    msg: 'Version',
    data: [{ version: accountArea(context.state).serverVersion }],
  });
}

async function readForm(context: RouteContext): Promise<FormData> {
  const contentType = context.headers['content-type'] ?? '';
  if (!contentType.startsWith('multipart/form-data')) {
    throw new RouteRefusal(415, { status: false, error: ['The profile update is a multipart form'] });
  }
  try {
    // The request is built but never sent; it only lends its multipart parser, so the host name is
    // never looked up. The content type is passed on as received because it holds the boundary the
    // parser splits the body at.
    return await new Request('http://devserver.local/', {
      method: 'POST',
      headers: { 'content-type': contentType },
      body: context.rawBody,
    }).formData();
  } catch {
    // Any failure to parse ends here as a 400, so editProfile deals only with a readable form.
    throw new RouteRefusal(400, { status: false, error: ['The form could not be read'] });
  }
}

async function editProfile(context: RouteContext) {
  // The owner is checked before the form is read, so another user's path gets 403 whatever the
  // body holds.
  const user = context.requireUser(pathUserId(context));
  const form = await readForm(context);
  const name = form.get('name');
  // form.get gives null for a missing field and a File for an uploaded one, so the type test
  // covers both before trim is called.
  if (typeof name !== 'string' || name.trim() === '') {
    return json({ status: false, msg: 'Validation failed', error: ['Name is required'] }, 422);
  }
  // Changes the user record in place, so later profile requests see the new name.
  user.name = name.trim();
  const { id, mobile, balance, status, registrationDate, autoDepositStatus, createdAt, updatedAt } =
    profileOf(user, context.state);
  return json({
    status: true,
    msg: 'Profile updated successfully',
    data: {
      id,
      name: user.name,
      mobile,
      balance,
      status,
      registrationDate,
      autoDepositStatus,
      createdAt,
      updatedAt,
    },
  });
}

function gameRate(context: RouteContext) {
  context.requireUser(bodyOwner(context));
  return json({ status: true, msg: 'Game rates', data: gameRates });
}

function changePassword(context: RouteContext) {
  const user = context.requireUser(bodyOwner(context));
  // The old M-Pin is checked first, so a caller who gets it wrong hears nothing about the new one.
  if (textField(context, 'oldPassword') !== user.mpin)
    return json({ status: false, message: 'Old M-Pin is wrong' });
  const newPassword = textField(context, 'newPassword');
  if (!pinPattern.test(newPassword))
    return json({ status: false, message: 'The new M-Pin must be four digits' });
  // The token is untouched, so devices already signed in stay signed in.
  user.mpin = newPassword;
  return json({ status: true, msg: 'M-Pin changed successfully' });
}

/**
 * endpoint takes a key that must exist in the configuration and throws at registration otherwise;
 * path takes the address itself. The options limit each handler to one HTTP method.
 */
export function accountRoutes(routes: RouteRegistry): void {
  const post = { methods: ['POST'] };
  routes.endpoint('LOGIN_API', login, post);
  routes.path('/app/user/getRegisterOtp', requestOtp, post);
  routes.path('/app/user/createUser', createUser, post);
  routes.endpoint('CHECK_USER_EXIST_API', checkUserExist, post);
  routes.endpoint('USER_PROFILE_API', userProfile, post);
  routes.endpoint('GET_VERSION_NUMBER_API', versionNumber, post);
  routes.endpoint('EDIT_PROFILE_API', editProfile, { methods: ['PATCH'] });
  routes.endpoint('GAME_RATE_API', gameRate, post);
  routes.endpoint('CHANGE_PASSWORD_API', changePassword, post);

  // An unknown number gives null and not undefined, because JSON would drop an undefined member.
  routes.stateView('registerOtp', (state, query) => ({
    otp: state.pendingOtps.get(query.get('mobile') ?? '') ?? null,
  }));
  // A Map turns into an empty object in JSON, so it is copied to a plain object with the user ids
  // as keys.
  routes.stateView('accountSources', (state) => Object.fromEntries(accountArea(state).sources));
  // Lets tests start from a server that reports a newer version than the default 1.0.0.
  routes.scenario('versionChanged', (state) => {
    accountArea(state).serverVersion = '2.0.0';
  });
}
