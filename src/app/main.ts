import { createElement } from 'react';
import { createRoot } from 'react-dom/client';
import { configAssetPath, isSecureBaseUrl, loadEnvFile, readConfigValue } from '../core/config';
import { checkDeviceIntegrity } from '../platform/integrity';
import { readDeviceLanguages } from '../platform/locale';
import { logError } from '../platform/log';
import { openPreferences, readPreference } from '../platform/preferences';
import { installBrowserUpiChannel } from '../platform/upi';
import { AppRoot } from './AppRoot';
import { createTranslations, switchLocale, TranslationScope } from '../ui/i18n';
import { deviceRefusedText, insecureServerText, notConfiguredText, showStartFailure } from './startFailure';

/** Opens the preferences and loads the configuration asset; false when either is missing. */
async function loadSettings(): Promise<boolean> {
  try {
    await openPreferences();
    await loadEnvFile(configAssetPath);
    // An asset without the server's address is as good as none.
    return (readConfigValue('BASE_URL') ?? '') !== '';
  } catch (error) {
    logError('[Start] the preferences or the configuration asset could not be read: ', error);
    return false;
  }
}

async function deviceAllowed(): Promise<boolean> {
  try {
    return await checkDeviceIntegrity();
  } catch (error) {
    logError('[Start] the device check failed: ', error);
    return false;
  }
}

/**
 * Starts the app, each step awaited but the switch to the stored language: preferences,
 * configuration (refused unless the server is reached over HTTPS), device check, translations in
 * the device's language, then the root view.
 */
export async function main(): Promise<void> {
  const root = document.getElementById('root');
  if (root === null) throw new Error('The page has no #root element');

  if (!(await loadSettings())) {
    showStartFailure(root, notConfiguredText);
    return;
  }
  // Over plain HTTP the token, the session key and every answer would travel in clear.
  if (!isSecureBaseUrl(readConfigValue('BASE_URL') ?? '')) {
    logError('[Start] the server address is not an https:// address');
    showStartFailure(root, insecureServerText);
    return;
  }
  if (!(await deviceAllowed())) {
    showStartFailure(root, deviceRefusedText);
    return;
  }

  // The browser stands in for the phone's side of the payment-app channel.
  installBrowserUpiChannel();
  const storedLocale = readPreference('selected_locale');
  const translations = await createTranslations({ deviceLanguages: readDeviceLanguages() });
  // Not awaited: the splash shows while the stored language loads; the first real screen waits for it.
  void switchLocale(translations, storedLocale);

  createRoot(root).render(
    createElement(TranslationScope, { translations, children: createElement(AppRoot) }),
  );
}
