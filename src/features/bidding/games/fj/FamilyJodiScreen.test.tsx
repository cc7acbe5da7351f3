/*
 * Drives the Family Jodi screen from typed digits to placed bids, with each server answer queued
 * in advance. The server works out the family, so the tests look at what is asked, how the answer
 * is listed and what is finally sent. Refusals are covered on both sides: those made before a
 * request and those the server gives.
 */
import { screen } from '@testing-library/react';
import { suggestionAnswer } from '../../../../../devserver/numberAnswers';
import { readRouteNames } from '../../../../platform/navigation';
import { readToastTexts } from '../../../../platform/toast';
import { fakeApi } from '../../../../test/fakeApiClient';
import {
  answered,
  endpoints,
  generateWith,
  listedRows,
  openGenerateScreen,
  press,
  sentTo,
  summary,
  wireBid,
} from '../../../../test/generateScreens';
import { FamilyJodiScreen } from './FamilyJodiScreen';

vi.mock('../../../../core/network', async (original) => ({
  ...(await original<object>()),
  ...(await import('../../../../test/fakeApiClient')).fakeNetworkModule(),
}));

function openFamilyJodi() {
  return openGenerateScreen(
    <FamilyJodiScreen marketId="4" marketName="Meadow" session="open" closed={false} game="fj" />,
  );
}

const generate = (digits: string, points: string) =>
  generateWith({ 'Enter Digit': digits, 'Enter Point': points });

/**
 * Each digit may be swapped for the one five away, 1 with 6 and 2 with 7, which makes four pairs.
 * Both orders of each give these eight.
 */
const family12 = ['12', '17', '21', '26', '62', '67', '71', '76'];

describe('Family Jodi', () => {
  it('lists the family jodis the server gives for the digits, then empties both fields', async () => {
    openFamilyJodi();
    fakeApi.answer(200, suggestionAnswer('fj', '12', undefined));
    // The field drops the leading zero, so '012' is asked for as '12'.
    await generate('012', '10');
    expect(sentTo(endpoints.suggestions)).toEqual([{ userid: '42', type: 'fj', q: '12' }]);
    expect(listedRows()).toEqual(family12.map((jodi) => [jodi, '10', 'open']));
    expect(summary()).toEqual({ bids: '8', points: '80' });
    expect(screen.getByLabelText('Enter Digit')).toHaveValue('');
    expect(screen.getByLabelText('Enter Point')).toHaveValue('');
  });

  it('places them as jodi bids of the family numbers, then tells it over the menu', async () => {
    openFamilyJodi();
    fakeApi.answer(200, suggestionAnswer('fj', '12', undefined));
    await generate('12', '10');
    fakeApi.answer(200, { status: true, msg: 'Bid placed successfully' });
    await press('Submit');
    await answered();
    // The bids go out under 'jd' with the family number as their digit, not the typed '12' and not
    // the 'fj' code of the request.
    expect(sentTo(endpoints.bids)).toEqual([
      {
        userId: '42',
        data: family12.map((jodi) => wireBid('jd', 'open', jodi, '10', '0')),
      },
    ]);
    // The screen has gone from the routes before the dialog is closed, unlike a screen that waits
    // beneath it.
    expect(readRouteNames()).toEqual(['GameTypeMenuScreen', 'BidPlacedDialog']);
  });

  // '01' loses its zero in the field and counts as one digit, hence the same message as '1'.
  it.each([
    ['', '10', 'Please Add Digits and Points'],
    ['12', '', 'Please Add Digits and Points'],
    ['1', '10', 'Please Add 2 Digits'],
    ['01', '10', 'Please Add 2 Digits'],
  ])('refuses digits %j with points %j: %s', async (digits, points, message) => {
    openFamilyJodi();
    await generate(digits, points);
    expect(readToastTexts()).toEqual([message]);
    expect(fakeApi.sent).toEqual([]);
  });

  // Only the red jodi refusal is reworded: 5 and 0 are five apart, so the family of '50' holds
  // doubles such as '55'. Other messages are shown as they came.
  it.each([
    ['50', suggestionAnswer('fj', '50', undefined), 'Invalid Pana, Please Play in Red Jodi'],
    ['12', { status: false, message: 'Invalid jodi', result: [] }, 'Invalid jodi'],
  ])('tells the refusal for %s in its own words and keeps the fields', async (digits, answer, message) => {
    openFamilyJodi();
    fakeApi.answer(200, answer);
    await generate(digits, '10');
    expect(readToastTexts()).toEqual([message]);
    expect(listedRows()).toEqual([]);
    expect(screen.getByLabelText('Enter Point')).toHaveValue('10');
  });
});
