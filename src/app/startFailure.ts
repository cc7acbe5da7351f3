// What the page shows when start-up stops before the app can run: one plain line, never details.
import { AppColors } from '../ui/shared/appColors';

export const notConfiguredText = 'Dovrik is not configured. Please try again later.';
export const deviceRefusedText = 'Dovrik cannot run on this device.';
export const insecureServerText = 'Dovrik cannot reach its server securely. Please try again later.';

export function showStartFailure(root: HTMLElement, text: string): void {
  document.getElementById('boot-splash')?.remove();
  const line = document.createElement('p');
  line.textContent = text;
  line.style.cssText = `margin: 0; padding: 24px 16px; font: 16px sans-serif; color: ${AppColors.labelGreyBlue}; text-align: center;`;
  root.replaceChildren(line);
}
