// "yes" in the logout dialog: sign out on the device, tell the server, land on the register page.
import { registerRoute } from '../account/routes';
import { LogoutStore } from '../../data/stores/account/LogoutStore';
import { resetToScreen } from '../../platform/navigation';
import { signOut } from './signOut';
import type { StoreLookup } from './storeLookup';
import { userStoreResets } from './userStoreResets';

export function onLogoutConfirmed(lookup: StoreLookup): Promise<void> {
  return signOut({
    resetUserStores: userStoreResets(lookup),
    startLogout: (token) => void lookup(LogoutStore).logout(token),
    openRegister: () => void resetToScreen(registerRoute),
  });
}
