/*
 * Renders small trees under the app theme and reads back the styles that reach the elements. Most
 * checks concern the custom properties an app bar sets and its icons, texts and icon buttons read,
 * together with the cases where an element's own colour or size must win. The last test presses a
 * button and looks for a ripple element in the document.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import AppBar from '@mui/material/AppBar';
import Button from '@mui/material/Button';
import { ThemeProvider } from '@mui/material/styles';
import IconButton from '@mui/material/IconButton';
import Toolbar from '@mui/material/Toolbar';
import Typography from '@mui/material/Typography';
import Menu from '@mui/icons-material/Menu';
import Home from '@mui/icons-material/Home';
import { appTheme } from './appTheme';

/**
 * The expectations below rely on the test DOM handing back an inherited-variable colour as its
 * unresolved var() text, while a plain hex colour comes back in rgb() form.
 */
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
    expect(colourOf('free')).toBe('var(--app-icon-colour, #ED213A)');
    // With a colour prop such as "error" the theme's icon rule returns no style at all, so the
    // toolkit's palette colour stands and the variable is never mentioned.
    expect(colourOf('asked')).not.toContain('--app-icon-colour');
    expect(getComputedStyle(screen.getByTestId('bar')).getPropertyValue('--app-icon-colour')).toBe('#FFFFFF');
    // The icon's sx outranks the theme rule even inside a bar that sets the variable: #FF5722 is
    // 255, 87, 34.
    expect(colourOf('own')).toBe('rgb(255, 87, 34)');
  });

  // The bar's title style is only a default: a text's own style beats it.
  it('gives app-bar texts and icon buttons the title style and white, and lets a screen override them', () => {
    render(
      <ThemeProvider theme={appTheme}>
        <AppBar data-testid="bar">
          <Toolbar>
            <IconButton data-testid="menu" aria-label="Open menu">
              <Menu />
            </IconButton>
            <Typography data-testid="title">Dovrik</Typography>
            <Typography data-testid="own" sx={{ color: '#757575', fontSize: 12, fontWeight: 600 }}>
              Welcome to
            </Typography>
          </Toolbar>
        </AppBar>
      </ThemeProvider>,
    );
    const bar = getComputedStyle(screen.getByTestId('bar'));
    expect(bar.getPropertyValue('--app-bar-title-family')).toMatch(/Inter/);
    // The shared text style holds the size as a bare number, and the theme appends "px" because a
    // custom property gets no unit by itself. The weight is fixed in the theme instead of being
    // taken from that style.
    expect(
      ['size', 'weight', 'colour'].map((name) => bar.getPropertyValue(`--app-bar-title-${name}`)),
    ).toEqual(['16px', '700', '#FFFDFD']);
    const title = getComputedStyle(screen.getByTestId('title'));
    // Size and weight carry the variant's own value as a fallback after the comma, so only their
    // beginning is matched. The colour has no fallback, which lets a text outside a bar inherit,
    // so it is matched whole.
    expect([title.fontSize, title.fontWeight, title.color]).toEqual([
      expect.stringContaining('var(--app-bar-title-size'),
      expect.stringContaining('var(--app-bar-title-weight'),
      'var(--app-bar-title-colour)',
    ]);
    const own = getComputedStyle(screen.getByTestId('own'));
    expect([own.fontSize, own.fontWeight, own.color]).toEqual(['12px', '600', 'rgb(117, 117, 117)']);
    expect(getComputedStyle(screen.getByTestId('menu')).color).toContain('var(--app-bar-icon-button-colour');
    expect(bar.getPropertyValue('--app-bar-icon-button-colour')).toBe('#FFFFFF');
  });

  it('leaves no ink on a pressed button', async () => {
    render(
      <ThemeProvider theme={appTheme}>
        <Button>Submit</Button>
      </ThemeProvider>,
    );
    await userEvent.click(screen.getByRole('button', { name: 'Submit' }));
    // The theme turns ripples off on the button base that Button is built on. Looking only after
    // the click also catches a ripple that would be mounted on first interaction.
    expect(document.querySelector('.MuiTouchRipple-root')).toBeNull();
  });
});
