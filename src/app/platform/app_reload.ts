/** Starts the app again from its address: the way out when code it needs could not be loaded. */
export interface AppReload {
  reload(): void;
}

export const browserAppReload: AppReload = {
  reload: () => globalThis.location?.reload(),
};
