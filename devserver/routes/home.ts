// The home page's endpoints: the day's markets (and the restricted 605 answer), the settings
// record, the home text, banners, the pop-up banner, the operator's phone, and logout.
import { marketRow, marketsOf, weekSchedule } from '../markets';
import { json, type RouteRegistry } from '../registry';
import type { ServerState } from '../state';

type HomeArea = { restricted: boolean; settings: Record<string, unknown> };

const homeArea = (state: ServerState): HomeArea =>
  state.area<HomeArea>('home', () => ({ restricted: false, settings: {} }));

/** The scenario that makes the market request answer 605, the restricted home. */
export const restrictedHomeScenario = 'restricted-home';

/** The operator's settings record, every key of the kind the app reads it as. */
function settingsRecord(): Record<string, unknown> {
  const stamp = '2026-01-05T09:30:00.000Z';
  return {
    id: 1,
    phone: '9000000001',
    upiName: 'dovrik.pay@upi',
    withdrawMinimumLimitAmount: 500,
    withdrawQueryNo: 1,
    withdrawText: 'Withdrawals are paid within 24 hours.',
    websiteLogo: 'logo.png',
    fabiconLogo: 'favicon.png',
    firebaseKey: '',
    createdAt: stamp,
    updatedAt: stamp,
    whatsappNo: '+919000000001',
    referedByMoney: 50,
    referedToMoney: 25,
    websiteTitle: 'Dovrik',
    email: 'support@dovrik.example',
    share_url: 'https://dovrik.example/app',
    harmful_app_text: '',
    oneSignalAppId: '',
    razorPayAppId: 'dovrik.pay@upi',
    razorPayAppKey: 'Dovrik Payments',
    googlePlayLink: '',
    howToPlay: 'https://dovrik.example/how-to-play',
    version: '1.0.0',
    minimumDeposit: 100,
    step1: 'Open your UPI app.',
    step2: 'Pay to the number shown and send the receipt.',
    QrImage: '/app/deposit/qr.svg',
    videolink: '',
    minimumBidAmount: 10,
    startTime: '09:00 AM',
    endTime: '09:00 PM',
    withdrawRequestText: 'Requests are accepted from 09:00 AM to 09:00 PM.',
    ...weekSchedule(),
    minimum_sd_bid_amount: 10,
    minimum_jd_bid_amount: 10,
    minimum_sp_dp_tp_bid_amount: '10',
    minimum_fsd_bid_amount: 10,
    minimum_hsd_bid_amount: 10,
    minimum_withdraw_daily_limit: 3,
    WeekDayStatus: 'open',
    withdraw: '1',
    payment_mode: 'upi',
    telegram_link: '',
  };
}

export const seededHomeText = 'Welcome to Dovrik! Results are declared on time, every day.';

/** The settings record as SETTING_API answers it now: the seeded one with a scenario's changes. */
export function currentSettings(state: ServerState): Record<string, unknown> {
  return { ...settingsRecord(), ...homeArea(state).settings };
}

/** Changes keys of the settings record until the next reset (for scenarios). */
export function changeSettings(state: ServerState, fields: Record<string, unknown>): void {
  Object.assign(homeArea(state).settings, fields);
}

export function originOf(headers: { host?: string | undefined }): string {
  return `http://${headers.host ?? '127.0.0.1'}`;
}

export function homeRoutes(routes: RouteRegistry): void {
  routes.scenario(restrictedHomeScenario, (state) => {
    homeArea(state).restricted = true;
  });

  routes.endpoint(
    'MARKET_API',
    (context) => {
      if (context.rest !== 'matka') return json({ status: false, error: 'Not found' }, 404);
      context.requireUser(context.field('userid'));
      const data = marketsOf(context.state).map((market) => marketRow(market, originOf(context.headers)));
      if (homeArea(context.state).restricted) return json({ status: false, msg: 'Market list', data }, 605);
      return json({ status: true, msg: 'Market list', data });
    },
    { methods: ['POST'] },
  );

  routes.endpoint(
    'SETTING_API',
    (context) => {
      context.requireUser();
      return json({ status: true, data: [currentSettings(context.state)] });
    },
    { methods: ['POST'] },
  );

  routes.endpoint(
    'HOME_TEXT_API',
    (context) => {
      context.requireUser();
      return json({ status: true, msg: 'Home text', homeText: seededHomeText, type: 'text' });
    },
    { methods: ['POST'] },
  );

  routes.endpoint(
    'BANNERS_API',
    (context) => {
      context.requireUser();
      const data = [1, 2].map((id) => ({
        id,
        imagepath: `banners/${id}.png`,
        date: '2026-01-05',
        status: '1',
        text: `Banner ${id}`,
        link: 'https://dovrik.example/offers',
      }));
      return json({ status: true, msg: 'Banners', data });
    },
    { methods: ['POST'] },
  );

  // The pop-up banner request carries the user id and no token.
  routes.endpoint(
    'POP_BANNER_API',
    (context) => {
      if (!context.state.userById(context.field('userid')))
        return json({ status: false, message: 'Unknown user' });
      return json({ status: true, result: { pop_banner: 'Double rewards on Sunday!' } });
    },
    { methods: ['POST'] },
  );

  // Asked before sign-in (login and register screens): no token needed.
  routes.endpoint('GET_PHONE_NUMBER_API', () => json({ status: true, data: [{ phone: '9000000001' }] }), {
    methods: ['POST'],
  });

  routes.endpoint(
    'LOGOUT_API',
    (context) => {
      const user = context.currentUser();
      if (!user) return json({ status: false, error: 'Unauthorized' }, 401);
      // The token stops working at once; the next login hands out a new one.
      user.token = '';
      return json({ status: true, msg: 'Logout successful' });
    },
    { methods: ['POST'] },
  );
}
