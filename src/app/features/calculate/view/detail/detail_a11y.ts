import { currentLocale } from '../../../../translations/translate_helper';

/** Texts of the results views that only screen readers say. */
const texts = {
  en: { entered: 'entered', results: 'results' },
  ru: { entered: 'введено', results: 'результаты' },
} as const;

export function detailA11y(key: keyof (typeof texts)['en']): string {
  return texts[currentLocale.value][key];
}
