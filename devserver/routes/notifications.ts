// The notification list: the messages the operator has addressed to each user, the whole list in
// one answer (the app cuts its pages from it). Scenarios give the demo user lists of set sizes.
import { json, type RouteRegistry } from '../registry';
import { demoUser } from '../seed';
import type { ServerState } from '../state';

/**
 * Keeps a list of notifications per user in the server state and answers it whole to the user who
 * asks. The demo user starts with three seeded rows, and each count scenario replaces that list
 * with numbered ones. Both kinds are built by the same row helper, so they carry the same keys. A
 * user with no entry gets an empty list, not an error.
 */
type NotificationRow = {
  id: number;
  title: string;
  message: string;
  date: string;
  createdAt: string;
  updatedAt: string;
  userId: number;
  marketName: string | null;
  gameName: string | null;
  digit: string | null;
  winAmount: number | null;
  session: string | null;
  points: number | null;
};

type NotificationArea = { byUser: Map<number, NotificationRow[]> };

const notificationArea = (state: ServerState): NotificationArea =>
  state.area<NotificationArea>('notifications', () => ({
    byUser: new Map([[demoUser.id, seededNotifications(demoUser.id)]]),
  }));

/**
 * 09:30 UTC is 03:00 PM at UTC+05:30, the same moment as the "date" text that rows get by default.
 */
const stamp = '2024-05-01T09:30:00.000Z';

/**
 * The given fields are spread last, so they win over the defaults. The defaults are null, not
 * undefined, because JSON drops undefined keys and the row would then lose them on the wire.
 */
function row(
  userId: number,
  id: number,
  fields: Partial<NotificationRow> & { title: string; message: string },
): NotificationRow {
  return {
    id,
    date: '01-05-2024 03:00 PM',
    createdAt: stamp,
    updatedAt: stamp,
    userId,
    marketName: null,
    gameName: null,
    digit: null,
    winAmount: null,
    session: null,
    points: null,
    ...fields,
  };
}

function seededNotifications(userId: number): NotificationRow[] {
  return [
    row(userId, 1, {
      title: 'You won!',
      message: 'Sunrise Morning Single Digit 6: ₹950 added to your wallet',
      marketName: 'Sunrise Morning',
      gameName: 'Single Digit',
      digit: '6',
      winAmount: 950,
      session: 'open',
      points: 100,
    }),
    row(userId, 2, { title: 'Result', message: 'Lotus Day: 456-5x-xxx' }),
    row(userId, 3, { title: 'Holiday notice', message: 'All markets are closed on Sunday.' }),
  ];
}

/** `count` numbered notifications, "Notification 1" first. */
export function numberedNotifications(userId: number, count: number): NotificationRow[] {
  // Ids and titles count from 1 while the index counts from 0; a count of 0 gives an empty list.
  return Array.from({ length: count }, (_, index) =>
    row(userId, index + 1, { title: `Notification ${index + 1}`, message: `Message number ${index + 1}` }),
  );
}

/** Scenario names giving the demo user exactly that many notifications. */
export const notificationCountScenarios = [0, 39, 40, 95] as const;
/**
 * A count of 95 gives "notifications-95". Only the counts listed above are registered as
 * scenarios.
 */
export const notificationScenario = (count: number): string => `notifications-${count}`;

export function notificationRoutes(routes: RouteRegistry): void {
  for (const count of notificationCountScenarios) {
    routes.scenario(notificationScenario(count), (state) => {
      // This replaces the seeded rows instead of adding to them, so the total is exactly the
      // count.
      notificationArea(state).byUser.set(demoUser.id, numberedNotifications(demoUser.id, count));
    });
  }

  routes.endpoint(
    'NOTIFICATION_API',
    (context) => {
      const user = context.requireUser(context.field('userId'));
      // The lookup uses the numeric id of the user record. The request may carry the id as a
      // string, which would never match a number key in the Map.
      const data = notificationArea(context.state).byUser.get(user.id) ?? [];
      return json({ status: true, msg: 'Notification list', data });
    },
    { methods: ['POST'] },
  );
}
