/*
 * Checks the profile update at the level of fetch, which is replaced so that the real multipart
 * form can be inspected. The serve helper prepares the answer and records requests, and submit
 * runs one update and returns its published states. The first state is loading; the second shows
 * whether the answer led to success, an error text or back to the initial state.
 */
import { setConfigForTests } from '../../../core/config';
import {
  EditProfileErrorState,
  EditProfileInitialState,
  EditProfileLoadingState,
  EditProfileSubmitEvent,
  EditProfileSuccessState,
  type EditProfileState,
} from './editProfileStates';
import { clearLog, readLogTexts } from '../../../platform/log';
import { resetPreferencesForTests } from '../../../platform/preferences';
import { updateProfile } from './updateProfile';

type Sent = { url: string; init: RequestInit };

/**
 * Call it before submit, as it installs the fake fetch. The returned array fills up while requests
 * are made.
 */
function serve(status: number, body: string, picture?: Uint8Array<ArrayBuffer>) {
  const sent: Sent[] = [];
  const fake = vi.fn(async (input: string | URL | Request, init?: RequestInit) => {
    const url = String(input);
    // Reading the picked picture also goes through fetch; answering it here keeps it out of the
    // recorded requests.
    if (picture && url.startsWith('blob:')) return new Response(picture);
    sent.push({ url, init: init ?? {} });
    return new Response(body, { status });
  });
  vi.stubGlobal('fetch', fake);
  return sent;
}

async function submit(picturePath = ''): Promise<EditProfileState[]> {
  const states: EditProfileState[] = [];
  await updateProfile(new EditProfileSubmitEvent('Asha Rani', '', '9876543210', picturePath), (state) =>
    states.push(state),
  );
  return states;
}

beforeEach(() => {
  setConfigForTests({ BASE_URL: 'http://api.test', EDIT_PROFILE_API: '/edit' });
  resetPreferencesForTests({ key: '7', api_token: 'tok-7' });
  clearLog();
});
// Restores the real fetch, which would otherwise stay replaced after a test.
afterEach(() => vi.unstubAllGlobals());

describe('updateProfile', () => {
  it('PATCHes a multipart form with only the name, leaving the Content-Type to the encoder', async () => {
    const sent = serve(200, JSON.stringify({ status: true, msg: 'ok', data: { id: 7 } }));
    const states = await submit();
    expect(sent).toHaveLength(1);
    const { url, init } = sent[0]!;
    expect(url).toBe('http://api.test/edit/7');
    expect(init.method).toBe('PATCH');
    // A multipart Content-Type needs the boundary chosen by the encoder, so a header set by hand
    // would break the form.
    expect(init.headers).toEqual({ Authorization: 'tok-7' });
    const form = init.body as FormData;
    // The mobile number given to the event is not sent, and the empty texts add no fields.
    expect([...form.keys()]).toEqual(['name']);
    expect(form.get('name')).toBe('Asha Rani');
    expect(states[0]).toBeInstanceOf(EditProfileLoadingState);
    expect(states[1]).toBeInstanceOf(EditProfileSuccessState);
  });

  it('adds a picture as a PNG part named after the end of its path', async () => {
    // The three bytes stand for the picture, which is why the part must have size 3.
    const sent = serve(200, JSON.stringify({ status: true }), new Uint8Array([1, 2, 3]));
    await submit('blob:pictures/me.png');
    const part = (sent[0]!.init.body as FormData).get('image_path') as File;
    expect(part.name).toBe('me.png');
    expect(part.type).toBe('image/png');
    expect(part.size).toBe(3);
  });

  it.each([
    [
      '422 with several errors',
      422,
      { status: false, error: ['Name is required', 'Second'] },
      'Name is required',
    ],
    ['200 with "status" false', 200, { status: false, error: ['Refused'] }, 'Refused'],
  ])('shows the first error of %s', async (_case, status, body, message) => {
    serve(status, JSON.stringify(body));
    // Index 1 is the state after loading; of the two errors in the 422 answer only "Name is
    // required" is shown.
    expect((await submit())[1]).toEqual(new EditProfileErrorState(message));
  });

  it.each([
    ['no "error" list', 500, JSON.stringify({ status: false })],
    ['a body that is not JSON', 200, '<html>'],
  ])('returns to the initial state on %s and logs it', async (_case, status, body) => {
    serve(status, body);
    expect((await submit())[1]).toBeInstanceOf(EditProfileInitialState);
    expect(readLogTexts().some((text) => text.startsWith('Catch Error in update user api '))).toBe(true);
  });

  it('never sends to an address without a base', async () => {
    // Leaves out BASE_URL; a success answer is ready, yet no request may be recorded.
    setConfigForTests({ EDIT_PROFILE_API: '/edit' });
    const sent = serve(200, '{}');
    expect((await submit())[1]).toBeInstanceOf(EditProfileInitialState);
    expect(sent).toEqual([]);
  });
});
