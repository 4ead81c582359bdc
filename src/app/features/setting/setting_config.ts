import { messageText } from '../../translations/text';

/**
 * Who publishes this build: the maker's name, the contact address and the store page. They are set in the
 * build configuration (the `.env` file at the project root, or the environment of the build); an unset
 * value leaves out what needs it: the About dialog its line, the settings screen its row.
 */
const configured = (value: unknown): string => (typeof value === 'string' ? value.trim() : '');

// read when used, so every build, and every test, sees its own configuration
const makerName = () => configured(import.meta.env.VITE_MAKER_NAME);
const contactAddress = () => configured(import.meta.env.VITE_CONTACT_ADDRESS);

export class ConstString {
  /** The app's page in the store, opened by the rating row; empty while none is configured. */
  static get playStoreUrl(): string {
    return configured(import.meta.env.VITE_STORE_URL);
  }
}

/** Where the feedback row's mail goes: the contact address; empty while none is configured. */
export const mailAddress = (): string => contactAddress();

/**
 * The author lines of the About dialog, in the language of the moment: an empty first line, then the author
 * and the contact that are set.
 */
export function authorText(): string {
  const lines = [''];
  if (makerName() !== '') lines.push(messageText({ key: 'author_line', args: [makerName()] }));
  if (contactAddress() !== '') lines.push(messageText({ key: 'contact_line', args: [contactAddress()] }));
  return lines.join('\n');
}

/** The version shown in the About dialog. */
export const appVersion = 'v1.1';
