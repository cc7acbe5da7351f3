/*
 * Renders Material UI components under `appTheme` and checks the styles and elements that result.
 * Icon colour goes through a CSS variable that app bars set, and buttons must show no ripple.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import AppBar from '@mui/material/AppBar';
import Button from '@mui/material/Button';
import { ThemeProvider } from '@mui/material/styles';
import Toolbar from '@mui/material/Toolbar';
import Home from '@mui/icons-material/Home';
import { appTheme } from './appTheme';

const colourOf = (testId: string) => getComputedStyle(screen.getByTestId(testId)).color;

describe('appTheme', () => {
  // The browser resolves the icon-colour variable; here the rules themselves are checked.
  it('colours free icons brand red, icons in app bars white, and keeps a colour given to an icon', () => {
    render(
      <ThemeProvider theme={appTheme}>
        <Home data-testid="free" />
        <Home data-testid="asked" color="error" />
        <AppBar data-testid="bar">
          <Toolbar>
            <Home data-testid="own" sx={{ color: '#FF5722' }} />
          </Toolbar>
        </AppBar>
      </ThemeProvider>,
    );
    // The hex value is the fallback, used where no ancestor sets the variable.
    expect(colourOf('free')).toBe('var(--app-icon-colour, #ED213A)');
    expect(colourOf('asked')).not.toContain('--app-icon-colour');
    // The bar sets the variable on itself; its icons get white by inheritance.
    expect(getComputedStyle(screen.getByTestId('bar')).getPropertyValue('--app-icon-colour')).toBe('#FFFFFF');
    // #FF5722 is 255, 87, 34, so the icon's own colour wins over the bar's.
    expect(colourOf('own')).toBe('rgb(255, 87, 34)');
  });

  it('leaves no ink on a pressed button', async () => {
    render(
      <ThemeProvider theme={appTheme}>
        <Button>Submit</Button>
      </ThemeProvider>,
    );
    // Pressed first, so that a ripple mounted only on interaction would be found.
    await userEvent.click(screen.getByRole('button', { name: 'Submit' }));
    expect(document.querySelector('.MuiTouchRipple-root')).toBeNull();
  });
});
