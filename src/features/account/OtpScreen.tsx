/*
 * Draws the code entry step: a row of one-character boxes, a submit button and a resend control.
 * The hook owns the controllers, the input elements, the countdown and the handlers; this markup
 * only connects them. A keystroke passes through a box's filters, and a real change goes to the
 * hook with the box's index. The hook's flags then decide whether submitting is possible and what
 * the buttons show.
 */
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import CircularProgress from '@mui/material/CircularProgress';
import InputBase from '@mui/material/InputBase';
import Typography from '@mui/material/Typography';
import { useTranslateKey } from '../../ui/i18n';
import { AppColors } from '../../ui/shared/appColors';
import type { TextController } from '../../ui/shared/TextController';
import { useFilteredInput } from '../../ui/shared/useFilteredInput';
import { otpBoxFilters } from './inputFilters';
import { useOtpScreen, type OtpScreenProps } from './useOtpScreen';

/**
 * Joined to the asset paths without a slash between, so it has to end in one.
 */
const base = import.meta.env.BASE_URL;

interface OtpBoxProps {
  index: number;
  controller: TextController;
  /**
   * Receives null when the input goes away, so holders of the element must allow for that.
   */
  inputRef: (element: HTMLInputElement | null) => void;
  onChanged: (index: number, text: string) => void;
}

/**
 * Joins one controller to one input. The index is reported back with each change, since the box
 * knows nothing of its neighbours.
 */
function OtpBox({ index, controller, inputRef, onChanged }: OtpBoxProps) {
  const input = useFilteredInput(controller, {
    filters: otpBoxFilters,
    // A digit typed into a full box is refused whole, which is no change to report.
    onChanged: (next, before) => {
      // With "5" in the box, typing "7" leaves next and before both "5", so nothing is reported.
      // Clearing it gives "" after "5", which is.
      if (next !== before) onChanged(index, next);
    },
  });
  return (
    <InputBase
      value={input.value}
      onChange={input.onChange}
      inputRef={(element: HTMLInputElement | null) => {
        // Both need the same element: the filter hook for its own work and the screen for its list
        // of boxes. Passing just one of them would leave the other without the input.
        input.inputRef(element);
        inputRef(element);
      }}
      inputProps={{
        inputMode: 'numeric',
        'aria-label': `OTP digit ${index + 1}`,
        style: { textAlign: 'center', fontSize: 20, padding: 0 },
      }}
      sx={{
        width: 45,
        height: 45,
        backgroundColor: AppColors.white,
        borderRadius: '10px',
        border: `1px solid ${AppColors.outlineGrey}`,
      }}
    />
  );
}

/** The second step of registration: the six-digit code sent to the mobile number. */
export function OtpScreen(props: OtpScreenProps) {
  const translate = useTranslateKey();
  const otp = useOtpScreen(props);
  // Submit is disabled by canSubmit alone; loading changes its content and aria-busy. The submit
  // promise is discarded, so a rejection would not be handled here. While seconds is above 0, a
  // disabled countdown such as "Resend in 5s" stands in place of the resend button.
  return (
    <Box
      component="main"
      sx={{
        minHeight: '100dvh',
        backgroundColor: AppColors.paleBlue,
        backgroundImage: `url("${base}asset/icons/signup_page.png")`,
        backgroundSize: 'cover',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        padding: 2,
        boxSizing: 'border-box',
      }}
    >
      <Box
        component="img"
        src={`${base}asset/icons/finger-print.png`}
        alt=""
        sx={{ width: 350, height: 350, maxWidth: '100%', objectFit: 'contain' }}
      />
      <Box
        sx={{
          width: '100%',
          backgroundColor: AppColors.white,
          borderRadius: '24px',
          padding: 3,
          boxSizing: 'border-box',
          display: 'flex',
          flexDirection: 'column',
          gap: 2,
        }}
      >
        <Typography variant="h5" component="h1" sx={{ color: AppColors.brandRed, fontWeight: 700 }}>
          OTP
        </Typography>
        <Box sx={{ display: 'flex', justifyContent: 'space-between', gap: 1 }}>
          {otp.boxes.map((box, index) => (
            <OtpBox
              key={index}
              index={index}
              controller={box}
              inputRef={(element) => {
                // This function is new on every render, so React clears the slot to null and fills
                // it again. Read the slot when it is needed instead of keeping a copy.
                otp.boxInputs.current[index] = element;
              }}
              onChanged={otp.onOtpDigitChanged}
            />
          ))}
        </Box>
        <Button
          variant="contained"
          fullWidth
          disabled={!otp.canSubmit}
          aria-label={translate('next')}
          aria-busy={otp.loading}
          onClick={() => void otp.onOtpSubmit()}
          sx={{ backgroundColor: AppColors.brandRed, borderRadius: '30px', height: 48 }}
        >
          {otp.loading ? <CircularProgress size={25} sx={{ color: AppColors.white }} /> : translate('next')}
        </Button>
        {otp.seconds > 0 ? (
          <Button disabled sx={{ textTransform: 'none' }}>{`Resend in ${otp.seconds}s`}</Button>
        ) : (
          <Button sx={{ textTransform: 'none', textDecoration: 'underline' }} onClick={otp.sendRegisterOtp}>
            Resend OTP
          </Button>
        )}
      </Box>
    </Box>
  );
}
