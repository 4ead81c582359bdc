import type { Plugin } from 'vite';

/**
 * The Content-Security-Policy of the built app: nothing runs or loads that did not come from our own origin.
 * Pictures may also be `data:` URLs (CSS masks of inline SVG). Only the build gets it: the dev server's
 * hot reload needs inline code.
 */
export const contentSecurityPolicy = [
  "default-src 'self'",
  "script-src 'self'",
  "style-src 'self'",
  "img-src 'self' data:",
  "font-src 'self'",
  "connect-src 'self'",
  "manifest-src 'self'",
  "worker-src 'self'",
  "object-src 'none'",
  "base-uri 'none'",
  "form-action 'none'",
].join('; ');

export function cspPlugin(): Plugin {
  return {
    name: 'kolmira-csp',
    apply: 'build',
    transformIndexHtml: {
      order: 'post',
      // right after the charset, before anything the policy has to cover
      handler: (html) =>
        html.replace(
          /(<meta charset="[^"]*"\s*\/?>)/i,
          `$1\n    <meta http-equiv="Content-Security-Policy" content="${contentSecurityPolicy}" />`,
        ),
    },
  };
}
