// The start-up bench's floor: the app's stack (React, MUI, i18next, axios with an enciphering
// interceptor) and one login form, with none of the app's code. Built by scripts/benchStartup.ts.
import Button from '@mui/material/Button';
import CssBaseline from '@mui/material/CssBaseline';
import TextField from '@mui/material/TextField';
import Typography from '@mui/material/Typography';
import { createTheme, ThemeProvider } from '@mui/material/styles';
import { cbc } from '@noble/ciphers/aes.js';
import axios from 'axios';
import { createInstance } from 'i18next';
import { createElement as h, type FormEvent } from 'react';
import { createRoot } from 'react-dom/client';
import { initReactI18next, useTranslation } from 'react-i18next';

/**
 * Thirty-two bytes select AES-256. The key is drawn once per page load, and every request of that
 * load shares it.
 */
const key = crypto.getRandomValues(new Uint8Array(32));
const client = axios.create({ timeout: 100_000 });
client.interceptors.request.use((config) => {
  // CBC needs an IV of one 16-byte block, new for each request so that equal bodies seal
  // differently; it travels beside the ciphertext.
  const iv = crypto.getRandomValues(new Uint8Array(16));
  // The cipher pads to whole blocks: the 24 bytes of {"mobile":"1","pin":"2"} become 32, or 44
  // characters in base64.
  const sealed = cbc(key, iv).encrypt(new TextEncoder().encode(JSON.stringify(config.data)));
  config.data = { data: btoa(String.fromCharCode(...sealed)), iv: btoa(String.fromCharCode(...iv)) };
  return config;
});

const translations = createInstance();
// With initAsync false the inline resources are in place when init returns, so the first render
// already finds its texts.
void translations.use(initReactI18next).init({
  lng: 'en',
  resources: {
    en: { translation: { title: 'Login', mobile: 'Mobile Number', pin: 'M-Pin', send: 'LOGIN' } },
  },
  initAsync: false,
  showSupportNotice: false,
});

function LoginForm() {
  const { t } = useTranslation();
  const submit = (event: FormEvent<HTMLFormElement>) => {
    event.preventDefault();
    // The inputs are uncontrolled: values are read from the DOM by field name, so these names must
    // match the TextField names below. A failed post is swallowed, leaving no unhandled rejection.
    const form = new FormData(event.currentTarget);
    void client.post('/login', { mobile: form.get('mobile'), pin: form.get('pin') }).catch(() => undefined);
  };
  return h(
    'form',
    { onSubmit: submit, style: { padding: 24, display: 'grid', gap: 16 } },
    h(Typography, { variant: 'h1', sx: { fontSize: 24, fontWeight: 500 } }, t('title')),
    h(TextField, { name: 'mobile', label: t('mobile'), inputMode: 'numeric' }),
    h(TextField, { name: 'pin', label: t('pin'), type: 'password' }),
    h(Button, { type: 'submit', variant: 'contained' }, t('send')),
  );
}

createRoot(document.getElementById('root')!).render(
  h(ThemeProvider, { theme: createTheme() }, h(CssBaseline), h(LoginForm)),
);
