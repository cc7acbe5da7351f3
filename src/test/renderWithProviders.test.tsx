/*
 * Checks what renderWithProviders hands to a view: a probe prints its translation and preference
 * and collects its store, and two renders in one test are then compared.
 */
import { screen } from '@testing-library/react';
import { LoginStore } from '../data/stores/account/LoginStore';
import { useTranslateKey } from '../ui/i18n';
import { readPreference } from '../platform/preferences';
import { readRouteNames } from '../platform/navigation';
import { useStore } from '../platform/stores';
import { renderWithProviders } from './renderWithProviders';

const seen: LoginStore[] = [];

function ProbeView() {
  const translate = useTranslateKey();
  // Runs on every render of the probe, so the last entry is the current store.
  seen.push(useStore(LoginStore));
  return (
    <p>
      {translate('logout_confirmation')} {readPreference('key') ?? 'no user'}
    </p>
  );
}

it('renders a view in English with the given preferences and fresh stores on every render', () => {
  renderWithProviders(<ProbeView />, { preferences: { key: '7' }, routeName: 'ProbeScreen' });
  expect(screen.getByText('Are you sure you want to logout? 7')).toBeInTheDocument();
  expect(readRouteNames()).toEqual(['ProbeScreen']);
  const first = seen.at(-1);

  // Without options the earlier key must be gone, hence "no user" instead of 7.
  renderWithProviders(<ProbeView />);
  expect(screen.getAllByText('Are you sure you want to logout? no user')).toHaveLength(1);
  expect(seen.at(-1)).not.toBe(first);
});
