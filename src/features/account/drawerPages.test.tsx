/*
 * Drives the password, game-rates, notice and profile screens as a user would, by label, role and
 * visible text. The network is replaced at the client or at fetch, while the screens, their stores
 * and their handlers run for real. Results are read from the page, from the recorded toasts and
 * snack bars, and from the requests that were sent. The profile tests also control when the reload
 * answers, since the order of typing and loading is what they check.
 */
import { act, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { setConfigForTests } from '../../core/config';
import { sharedApiClient } from '../../core/network';
import { readSnackTexts, readToastTexts } from '../../platform/toast';
import { UserProfileStore } from '../../data/stores/account/UserProfileStore';
import { provideStore } from '../../platform/stores';
import { loadedProfile } from '../../test/fixtures';
import { renderWithProviders } from '../../test/renderWithProviders';
import { ChangePasswordScreen } from './ChangePasswordScreen';
import { GameRatesScreen } from './GameRatesScreen';
import { answer, answerWith } from '../../test/sharedClientAnswers';
import { NoticeBoardScreen } from './NoticeBoardScreen';
import { ProfileScreen } from './ProfileScreen';

// Endpoints are set before each test. The "/version" ending matters to the profile tests, whose
// fake client tells requests apart by it.
beforeEach(() =>
  setConfigForTests({
    BASE_URL: 'http://api.test',
    GAME_RATE_API: '/rates',
    CHANGE_PASSWORD_API: '/pw',
    USER_PROFILE_API: '/profile',
    GET_VERSION_NUMBER_API: '/version',
    EDIT_PROFILE_API: '/edit',
  }),
);
// Undoes the fetch stub of the profile tests, so it does not reach the next test.
afterEach(() => vi.unstubAllGlobals());

/**
 * The stored "key" is what the handlers send as userId; "api_token" goes into the Authorization
 * header.
 */
const signedIn = { key: '7', api_token: 'tok-7' };

describe('ChangePasswordScreen', () => {
  // The selector limits the match to the input element, as the show/hide button carries a label of
  // its own.
  const field = (name: string) => screen.getByLabelText(name, { selector: 'input' });

  it('shows the mismatch snack bar alone, even with the old M-Pin empty', async () => {
    const { sent } = answerWith(answer(200, { status: true }));
    renderWithProviders(<ChangePasswordScreen />, { preferences: signedIn });
    const user = userEvent.setup();
    await user.type(field('New Password'), '1234');
    await user.type(field('Confirm Password'), '1235');
    await user.click(screen.getByRole('button', { name: 'Submit' }));
    expect(readSnackTexts()).toEqual(['Password does not match with confirm password']);
    // The old M-Pin is empty, so a missing "required" message shows that the mismatch check comes
    // first and ends the submit.
    expect(screen.queryByText('This field is required')).toBeNull();
    expect(sent).toEqual([]);
  });

  it('asks for every empty field, and for four digits in the new M-Pin', async () => {
    answerWith(answer(200, { status: true }));
    renderWithProviders(<ChangePasswordScreen />, { preferences: signedIn });
    const user = userEvent.setup();
    await user.click(screen.getByRole('button', { name: 'Submit' }));
    // One message for each of the three empty fields.
    expect(screen.getAllByText('This field is required')).toHaveLength(3);
    // Both entries are the same, so the mismatch check passes and the length rule is reached. The
    // old M-Pin stays empty and has no length message, hence two below.
    await user.type(field('New Password'), '12');
    await user.type(field('Confirm Password'), '12');
    await user.click(screen.getByRole('button', { name: 'Submit' }));
    expect(screen.getAllByText('password more than 4 character')).toHaveLength(2);
  });

  it('hides all three fields, filters what can be typed, and toasts the answer', async () => {
    // The message differs from the handler's fallback, "Password changed successfully", so the
    // toast proves that the server's text was used.
    const { sent } = answerWith(answer(200, { status: true, msg: 'M-Pin changed successfully' }));
    renderWithProviders(<ChangePasswordScreen />, { preferences: signedIn });
    const user = userEvent.setup();
    for (const name of ['Old Password', 'New Password', 'Confirm Password']) {
      expect(field(name)).toHaveAttribute('type', 'password');
    }
    // The old M-Pin accepts letters as well as digits: the space, "." and "!" are dropped, leaving
    // "ab12".
    await user.type(field('Old Password'), 'ab 1.2!');
    // Just digits pass here, and four at most: "5a6 7.89" holds 5, 6, 7, 8, 9, and the 9 no longer
    // fits.
    await user.type(field('New Password'), '5a6 7.89');
    await user.type(field('Confirm Password'), '5678');
    expect(field('Old Password')).toHaveValue('ab12');
    expect(field('New Password')).toHaveValue('5678');
    await user.click(screen.getByRole('button', { name: 'Submit' }));
    await waitFor(() => expect(readToastTexts()).toContain('M-Pin changed successfully'));
    // The confirmation is compared on the screen and is not part of the request; userId comes from
    // the stored "key".
    expect(sent[0]?.body).toEqual({ userId: '7', oldPassword: 'ab12', newPassword: '5678' });
  });
});

describe('GameRatesScreen', () => {
  it('lists every rate under the heading, a missing one as "null"', async () => {
    // "Jodi" has no rate on purpose: the row must still appear.
    answerWith(
      answer(200, { status: true, data: [{ name: 'Single Digit', rate: '10-95' }, { name: 'Jodi' }] }),
    );
    renderWithProviders(<GameRatesScreen />, { preferences: signedIn });
    expect(screen.getByText('Main Game Win Ratio for All Bids')).toBeInTheDocument();
    // The heading is there on the first render, but the rows need the answer, so this waits for
    // them.
    expect(await screen.findByText('10-95')).toBeInTheDocument();
    const rows = screen.getAllByRole('listitem');
    // textContent joins name and rate without a separator, which gives "Jodinull" for the missing
    // rate.
    expect(rows.map((row) => row.textContent)).toEqual(['Single Digit10-95', 'Jodinull']);
  });

  it('shows only the heading after a refusal', async () => {
    // A 200 answer with status false takes the handler's error state, not its exception path.
    answerWith(answer(200, { status: false, message: 'Closed' }));
    renderWithProviders(<GameRatesScreen />, { preferences: signedIn });
    await waitFor(() => expect(screen.queryByRole('progressbar')).toBeNull());
    expect(screen.queryByRole('list')).toBeNull();
  });
});

describe('NoticeBoardScreen', () => {
  it('numbers the eight steps 01 to 08, odd badges on the left', () => {
    renderWithProviders(<NoticeBoardScreen />);
    const badges = screen.getAllByTestId('notice-badge');
    expect(badges.map((badge) => badge.textContent)).toEqual([
      '01',
      '02',
      '03',
      '04',
      '05',
      '06',
      '07',
      '08',
    ]);
    // The direction is set on the badge's parent: "row" puts the badge first, on the left, and
    // "row-reverse" puts it on the right.
    const sides = badges.map((badge) => getComputedStyle(badge.parentElement!).flexDirection);
    expect(sides).toEqual([
      'row',
      'row-reverse',
      'row',
      'row-reverse',
      'row',
      'row-reverse',
      'row',
      'row-reverse',
    ]);
    expect(screen.getByText('न्यूनतम जमा राशि रुपए 500 है।')).toBeInTheDocument();
  });
});

describe('ProfileScreen', () => {
  // A profile store that already holds the profile loaded before the screen opened.
  class LoadedProfileStore extends UserProfileStore {
    constructor() {
      super();
      // Publishing in the constructor makes the profile available on the very first render, before
      // any request is answered.
      this.publish(loadedProfile({ status: true, data: { id: 7, name: 'Asha', mobile: '9876543210' } }));
    }
  }

  /** The profile reload answers `reloaded` (or fails) only when the test releases it. */
  function holdProfileReload(reloaded: object | Error) {
    let release: () => void = () => undefined;
    // The promise executor runs at once, so release already resolves this promise when the helper
    // returns.
    const released = new Promise<void>((resolve) => (release = resolve));
    vi.spyOn(sharedApiClient(), 'post').mockImplementation(async (url) => {
      // The version request is answered without waiting; any other post is held until the release.
      if (url.endsWith('/version')) return answer(200, { status: true, data: [{ version: '1.0.0' }] });
      await released;
      if (reloaded instanceof Error) throw reloaded;
      return answer(200, reloaded);
    });
    // The submitted name leaves through the global fetch, not through the client's post, so calls
    // to this mock count the updates sent.
    const patch = vi.fn(async () => new Response(JSON.stringify({ status: true }), { status: 200 }));
    vi.stubGlobal('fetch', patch);
    return { release: () => release(), patch };
  }

  // Without the preloaded store the field starts empty and is filled by the reload alone.
  const renderProfile = (loaded: boolean) =>
    renderWithProviders(<ProfileScreen />, {
      preferences: signedIn,
      stores: loaded ? [provideStore(UserProfileStore, () => new LoadedProfileStore())] : [],
    });

  // Null means nothing is typed. Typing " K" after the preloaded "Asha" gives "Asha K", which the
  // later "Asha Rani" must not overwrite.
  it.each([
    ['left alone, takes the reloaded name', null, 'Asha Rani'],
    ['edited, keeps what the user typed', ' K', 'Asha K'],
  ])('fills at once from the loaded profile; a name %s', async (_case, typed, shown) => {
    const { release } = holdProfileReload({ status: true, data: { id: 7, name: 'Asha Rani' } });
    renderProfile(true);
    const name = screen.getByLabelText('Full Name');
    // Checked before the release, so this name can come just from the preloaded store.
    expect(name).toHaveValue('Asha');
    if (typed !== null) await userEvent.type(name, typed);
    await act(async () => release());
    await waitFor(() => expect(name).toHaveValue(shown));
    // In the edited case the wait above passes at once, because the text is already there. One
    // more timer turn gives a late reload the chance to overwrite it before the second check.
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
    expect(name).toHaveValue(shown);
  });

  it('refuses an empty name with its message, then sends the typed one', async () => {
    const { release, patch } = holdProfileReload({
      status: true,
      data: { id: 7, name: 'Asha', mobile: '9876543210' },
    });
    renderProfile(false);
    const user = userEvent.setup();
    const name = screen.getByLabelText('Full Name');
    // Pressed while the reload is still held, so the field is empty and validation must refuse it.
    await user.click(screen.getByRole('button', { name: 'Submit' }));
    expect(screen.getByText('This field is required')).toBeInTheDocument();

    release();
    // Clearing has to wait for the reloaded name; otherwise the reload could fill the field after
    // it was emptied.
    await waitFor(() => expect(name).toHaveValue('Asha'));
    await user.clear(name);
    await user.click(screen.getByRole('button', { name: 'Submit' }));
    expect(screen.getByText('This field is required')).toBeInTheDocument();
    // Neither refused submit may have sent an update.
    expect(patch).not.toHaveBeenCalled();

    await user.type(name, 'Asha Rani');
    await user.click(screen.getByRole('button', { name: 'Submit' }));
    await waitFor(() => expect(readToastTexts()).toContain('Profile Update Successfully'));
    expect(patch).toHaveBeenCalledTimes(1);
  });

  it('still answers "Submit" when the profile cannot be read', async () => {
    // The held post rejects once released, so no name ever arrives.
    const { release, patch } = holdProfileReload(new Error('connection refused'));
    renderProfile(false);
    const user = userEvent.setup();
    await act(async () => release());
    await user.click(screen.getByRole('button', { name: 'Submit' }));
    // The validation message proves that the button reacts again and is not left in its loading
    // form by the failed read.
    expect(screen.getByText('This field is required')).toBeInTheDocument();

    await user.type(screen.getByLabelText('Full Name'), 'Asha Rani');
    await user.click(screen.getByRole('button', { name: 'Submit' }));
    await waitFor(() => expect(readToastTexts()).toContain('Profile Update Successfully'));
    expect(patch).toHaveBeenCalledTimes(1);
  });
});
