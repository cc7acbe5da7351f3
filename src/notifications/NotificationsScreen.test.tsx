/*
 * Drives the notification list screen end to end: canned answers go in through the shared client,
 * pass through the store and the page cutting, and are read back as rendered text. Two of the
 * tests skip the request and publish a loaded state straight into the store, which shows that
 * pages follow the held state and not the network. Waiting is needed nearly everywhere, because
 * the fetch, the state change and the page appends land at different moments after rendering.
 */
import { act, screen, within } from '@testing-library/react';
import { setConfigForTests } from '../core/config';
import { answerWith } from '../test/sharedClientAnswers';
import { parseNotificationResponse } from '../data/models';
import { NotificationLoadedState } from '../data/stores/notifications/notificationStates';
import { NotificationStore } from '../data/stores/notifications/NotificationStore';
import { readStore } from '../platform/stores';
import { readCurrentSnack } from '../platform/toast';
import { renderWithProviders } from '../test/renderWithProviders';
import { pageErrorText } from './notificationPages';
import { NotificationsScreen } from './NotificationsScreen';

/**
 * Ids and titles count from 1, so each title is unique within one answer. The prefix has to be one
 * that shownTitles recognises, "Note" or "Newer".
 */
function notifications(count: number, prefix = 'Note') {
  return Array.from({ length: count }, (_, index) => ({
    id: index + 1,
    title: `${prefix} ${index + 1}`,
    message: `Message ${index + 1}`,
    date: '01-05-2024',
  }));
}

/**
 * Keeps document order and repeats, so a page appended twice would show up as a longer list.
 */
function shownTitles(): string[] {
  return screen.queryAllByText(/^(Note|Newer) \d+$/).map((element) => element.textContent ?? '');
}

beforeEach(() => {
  setConfigForTests({ BASE_URL: 'https://operator.test', NOTIFICATION_API: '/app/notification' });
});

describe('NotificationsScreen', () => {
  // The counts sit around the page size of 40: 0 gives one empty last page, 39 one short page, 40
  // a full page followed by an empty last one, and 95 pages of 40, 40 and 15.
  it.each([0, 39, 40, 95])('shows each of %i notifications exactly once', async (count) => {
    answerWith({ statusCode: 200, data: { status: true, data: notifications(count) } });
    renderWithProviders(<NotificationsScreen />, { preferences: { key: '7' } });
    expect(await screen.findByRole('heading', { name: 'Notifications' })).toBeInTheDocument();
    await vi.waitFor(() => expect(screen.queryByLabelText('Loading notifications')).toBeNull());
    await vi.waitFor(() => expect(shownTitles()).toHaveLength(count));
    // The length alone could hide one item shown twice and another left out; the set of distinct
    // titles rules that out.
    expect(new Set(shownTitles()).size).toBe(count);
    if (count === 0) expect(screen.getByText('No notifications yet')).toBeInTheDocument();
  });

  it('shows "-" for a missing title, message or date', async () => {
    answerWith({ statusCode: 200, data: { status: true, data: [{ id: 1 }] } });
    renderWithProviders(<NotificationsScreen />);
    const list = await screen.findByRole('list');
    // One "-" for each of the three absent fields; the query is limited to the list so that
    // nothing outside it is counted.
    await vi.waitFor(() => expect(within(list).getAllByText('-')).toHaveLength(3));
  });

  it('shows the error text in place of the list', async () => {
    // Status code 200 with a false "status" still ends in the error state, and its "error" text is
    // what gets shown.
    answerWith({ statusCode: 200, data: { status: false, error: 'No data found' } });
    renderWithProviders(<NotificationsScreen />);
    expect(await screen.findByText('No data found')).toBeInTheDocument();
    expect(screen.queryByRole('list')).toBeNull();
  });

  it('cuts the pages again when a newer answer replaces the shown one', async () => {
    const { post } = answerWith({ statusCode: 200, data: { status: true, data: notifications(3) } });
    renderWithProviders(<NotificationsScreen />);
    await vi.waitFor(() => expect(shownTitles()).toEqual(['Note 1', 'Note 2', 'Note 3']));
    const newer = parseNotificationResponse(
      JSON.stringify({ status: true, data: notifications(2, 'Newer') }),
    );
    // The new state is a different object from the one the pages were cut from, and that identity
    // check in the hook triggers the refresh.
    act(() => readStore(NotificationStore).publishState(new NotificationLoadedState(newer)));
    await vi.waitFor(() => expect(shownTitles()).toEqual(['Newer 1', 'Newer 2']));
    // Still the single request of the opening: the second list came out of the store.
    expect(post).toHaveBeenCalledTimes(1);
  });

  it('reports a failed later page with a snack bar whose "Retry" asks for it again', async () => {
    answerWith({ statusCode: 200, data: { status: true, data: notifications(50) } });
    renderWithProviders(<NotificationsScreen />);
    // The screen's own answer must have arrived first, or it would later replace the state
    // published by hand below.
    await vi.waitFor(() => expect(shownTitles()).toHaveLength(50));
    // A held answer whose later pages fail once when they are cut.
    const response = parseNotificationResponse(JSON.stringify({ status: true, data: notifications(45) }));
    // Counts down only for slices that start after 0, since the start is tested first. Slice 0 to
    // 40 passes, the first slice at 40 throws and takes this to 0, and the retry at 40 returns the
    // remaining 5 items, giving 45.
    let failures = 1;
    const items = response.data;
    // Only "slice" is intercepted, because that is the call that cuts a page; other properties
    // come from the real array.
    const failing = new Proxy(items, {
      get(target, property, receiver) {
        if (property === 'slice') {
          return (start: number, end: number) => {
            if (start > 0 && failures-- > 0) throw new Error('page failed');
            return target.slice(start, end);
          };
        }
        return Reflect.get(target, property, receiver) as unknown;
      },
    });
    act(() =>
      readStore(NotificationStore).publishState(new NotificationLoadedState({ ...response, data: failing })),
    );
    await vi.waitFor(() => expect(readCurrentSnack()?.text).toBe(pageErrorText));
    expect(readCurrentSnack()).toMatchObject({ durationMs: 4000, action: { label: 'Retry' } });
    act(() => readCurrentSnack()?.action?.onPress());
    await vi.waitFor(() => expect(shownTitles()).toHaveLength(45));
  });
});
