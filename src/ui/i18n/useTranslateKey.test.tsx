/*
 * Shows that a mounted view follows a locale switch without being rendered again by its parent.
 * The store starts in English, YesButton reads it through TranslationScope, and switchLocale then
 * loads the Hindi table.
 */
import { act, render, screen } from '@testing-library/react';
import { createTranslations, switchLocale } from './translations';
import { TranslationScope } from './TranslationScope';
import { useTranslateKey } from './useTranslateKey';

function YesButton() {
  const translate = useTranslateKey();
  return <button>{translate('yes')}</button>;
}

it('re-renders translating views when the locale is switched', async () => {
  const translations = await createTranslations({
    deviceLanguages: ['en-US'],
    loadFile: async (locale) => (locale === 'hi_IN' ? { yes: 'हाँ' } : { yes: 'Yes' }),
  });
  render(
    <TranslationScope translations={translations}>
      <YesButton />
    </TranslationScope>,
  );
  expect(screen.getByRole('button')).toHaveTextContent('Yes');
  // Loading and switching are asynchronous; awaiting act lets the resulting re-render finish
  // before the next check.
  await act(() => switchLocale(translations, 'hi_IN'));
  expect(screen.getByRole('button')).toHaveTextContent('हाँ');
});
