import { replaceScreen } from '../../platform/navigation';
import { addFundsRoute } from '../wallet/routes';

/** An "Insufficient Balance" dialog leads on to the add-funds page, which takes the dialog's place. */
export function replaceWithAddFunds(): void {
  void replaceScreen(addFundsRoute(true));
}
