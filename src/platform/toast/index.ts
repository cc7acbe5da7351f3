export type { ShownMessage, ShownSnack, SnackAction, SnackOptions } from './types';
export {
  clearMessagesForTests,
  dismissSnackMessage,
  readCurrentSnack,
  readCurrentToast,
  readSnackTexts,
  readToastTexts,
  showSnackMessage,
  showToast,
} from './messages';
export { ToastHost } from './ToastHost';
export { SnackMessageHost } from './SnackMessageHost';
