import { act, fireEvent, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { setConfigForTests } from '../../../core/config';
import {
  clearLauncherRecord,
  launcherRecord,
  readCopiedTexts,
  readLaunchedUrls,
  setInstalledSchemes,
} from '../../../platform/launcher';
import { readSnackTexts } from '../../../platform/toast';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { ManualRechargeGuide } from './ManualRechargeGuide';
import { walletSettings } from '../../../test/fixtures';
import { walletTestStores } from '../../../test/walletStores';

beforeEach(() => {
  setConfigForTests({ BASE_URL: 'http://pay.test' });
  clearLauncherRecord();
  launcherRecord.dryRun = true;
  setInstalledSchemes(['whatsapp']);
});

function open(fields: Record<string, unknown> = {}) {
  const stores = walletTestStores();
  renderWithProviders(<ManualRechargeGuide />, { stores: stores.providers });
  expect(screen.queryByText('Manual Recharge Guide')).not.toBeInTheDocument();
  act(() => stores.settings.publishState(walletSettings(fields)));
  return stores;
}

describe('ManualRechargeGuide', () => {
  it('shows the steps, copies the UPI address as it stands, and opens the chat and the video', async () => {
    open({ upiName: ' dovrik@okbank ' });
    expect(screen.getByText('Pay the amount')).toBeInTheDocument();
    expect(screen.getByText('Send the receipt')).toBeInTheDocument();
    expect(screen.getByRole('img', { name: 'QR code to pay' })).toHaveAttribute(
      'src',
      'http://pay.test/uploads/qr.png',
    );

    await userEvent.click(screen.getByRole('button', { name: 'Copy UPI address' }));
    await userEvent.click(screen.getByRole('button', { name: '9876543210' }));
    await userEvent.click(screen.getByRole('button', { name: 'Watch Guide' }));
    expect(readCopiedTexts()).toEqual([' dovrik@okbank ']);
    expect(readLaunchedUrls()).toEqual([
      'whatsapp://send?phone=9876543210&text=hello',
      'https://videos.example/guide',
    ]);
    expect(readSnackTexts()).toEqual([]);
  });

  it('tells when WhatsApp is missing or the video link does not open, and when the QR image fails', async () => {
    setInstalledSchemes([]);
    open({ videolink: 'javascript:alert(1)' });
    await userEvent.click(screen.getByRole('button', { name: '9876543210' }));
    await userEvent.click(screen.getByRole('button', { name: 'Watch Guide' }));
    expect(readSnackTexts()).toEqual(['whatsapp no installed', 'Failed to open link']);
    expect(readLaunchedUrls()).toEqual([]);

    fireEvent.error(screen.getByRole('img', { name: 'QR code to pay' }));
    expect(screen.getByText('No QR Available')).toBeInTheDocument();
  });
});
