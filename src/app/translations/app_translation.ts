import { en } from './languages/en';
import { ru } from './languages/ru';

/** Both translation tables by language code. */
export class AppTranslation {
  static readonly keys: ReadonlyMap<string, ReadonlyMap<string, string>> = new Map([
    ['en', en],
    ['ru', ru],
  ]);
}
