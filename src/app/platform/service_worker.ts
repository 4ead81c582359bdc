/**
 * Registers the service worker of the build, which keeps every file of the app for offline starts.
 * A new version waits until no page of the old one is open, so it takes over at the next start.
 * The dev server has no worker; a browser without workers simply runs online.
 */
export function registerServiceWorker(url = `${import.meta.env.BASE_URL}sw.js`): void {
  if (!import.meta.env.PROD || !('serviceWorker' in navigator)) return;
  const register = () => {
    navigator.serviceWorker.register(url, { scope: import.meta.env.BASE_URL }).catch(() => undefined);
  };
  if (document.readyState === 'complete') register();
  else window.addEventListener('load', register, { once: true });
}
