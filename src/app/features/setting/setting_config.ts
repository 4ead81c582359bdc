/**
 * Build configuration of the settings screen. The values are placeholders of this build; a release
 * replaces them with the real store page, mail address and author.
 */
export class ConstString {
  /** The app's page in the store, opened by the rating row. */
  static readonly playStoreUrl = 'https://play.google.com/store/apps/details?id=com.example.kolmira';
}

/** Where the feedback row's mail goes. */
export const mailAddress = 'feedback@example.com';

/** The author lines of the About dialog: an empty first line, then the author and the contact. */
export const authorText = '\nAutor: Kolmira developers (placeholder)\ncontact: feedback@example.com';

/** The version shown in the About dialog. */
export const appVersion = 'v1.1';
