export { AppColors, greySwatch, withOpacity } from './appColors';
export { AppStyles } from './AppStyles';
export { AppTextStyles, type AppTextStyleName } from './AppTextStyles';
export { interFontFamily } from './fonts';
export { PrimaryButton, type PrimaryButtonProps } from './PrimaryButton';
export { LabelledTextField, type LabelledTextFieldProps } from './LabelledTextField';
export { LoadingIndicatorView } from './LoadingIndicatorView';
export { PullToRefresh, type PullToRefreshProps } from './PullToRefresh';
export { ScrollingTextView, type ScrollingTextViewProps } from './ScrollingTextView';
export { WalletBalanceChip, buildWalletBalanceChip } from './WalletBalanceChip';
export { CurrentBalanceCard, buildCurrentBalanceCard, buildBalanceText } from './CurrentBalanceCard';
export { profileBalanceText } from './balanceText';
export { brandGradient, outlinedInputBorder, cardDecoration } from './decorations';
export { TextController, type TextListener } from './TextController';
export { useTextController, useControllerText } from './useTextController';
export {
  FormController,
  FormScope,
  useFormValidation,
  useFormField,
  type FieldValidator,
  type FormScopeProps,
} from './FormScope';
export {
  allowPattern,
  applyInputFilters,
  digitsOnly,
  dropLeadingZeros,
  lengthLimit,
  type InputFilter,
} from './inputFilters';
export { KeyboardKind, keyboardInputAttributes, type KeyboardInputAttributes } from './keyboardKinds';
