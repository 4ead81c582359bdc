import { createHash } from 'node:crypto';
import { fileURLToPath } from 'node:url';
import { build, runnerImport, type Plugin, type Rolldown } from 'vite';
import { firstScreenAttribute } from '../src/app/platform/first_screen.ts';
import type { StartLanguage } from '../src/app/services/saved_settings.ts';
import type { FirstScreen } from './first_screen_render';

/**
 * Paints the first screen from HTML and CSS alone: the build renders every screen a start can open in (welcome
 * and shape selection, every language, the welcome screen's theme and switch states) into index.html, each
 * hidden; a small blocking boot script in the head picks the one the saved settings call for before the first
 * paint, and the app's module (deferred) replaces them when it draws. The policy forbids inline scripts and
 * styles, so the boot script and the style sheet that shows the chosen screen are files of their own, and the
 * style attributes of the markup become rules of that sheet.
 */

const root = fileURLToPath(new URL('..', import.meta.url));
const bootSource = 'src/app/platform/first_screen_boot.ts';

/** Style sheets are not needed to draw markup; the real ones are in the build. */
const noCss: Plugin = {
  name: 'kolmira-first-screen-no-css',
  enforce: 'pre',
  resolveId: (id) => (/\.css(\?|$)/.test(id) ? '\0no-css' : undefined),
  load: (id) => (id === '\0no-css' ? 'export {}' : undefined),
};

const hashed = (name: string, ext: string, source: string) =>
  `assets/${name}-${createHash('sha256').update(source).digest('base64url').slice(0, 8)}.${ext}`;

const unescapeAttribute = (value: string) =>
  value
    .replace(/&quot;/g, '"')
    .replace(/&lt;/g, '<')
    .replace(/&gt;/g, '>')
    .replace(/&amp;/g, '&');

/** Makes the ids of one variant its own and moves its style attributes into rules (shared by value). */
export function staticVariant(screen: FirstScreen, styles: Map<string, number>): string {
  const withIds = screen.html.replace(
    /\s(id|for|aria-labelledby|aria-describedby|aria-controls)="([^"]*)"/g,
    (_m, name: string, ids: string) =>
      ` ${name}="${ids
        .split(/\s+/)
        .map((id) => `${screen.key}-${id}`)
        .join(' ')}"`,
  );
  const withoutStyles = withIds.replace(/\sstyle="([^"]*)"/g, (_m, style: string) => {
    const css = unescapeAttribute(style);
    if (!styles.has(css)) styles.set(css, styles.size);
    return ` data-first-style="${styles.get(css)}"`;
  });
  if (!withoutStyles.startsWith('<div class="app-root"'))
    throw new Error('the app root is not the first element');
  // the route marker is the running app's; the copy only looks like it and takes no input until the app is there
  return withoutStyles
    .replace(/\sdata-route="[^"]*"/g, '')
    .replace(
      '<div class="app-root"',
      `<div class="app-root" ${firstScreenAttribute}="${screen.key}" hidden inert`,
    );
}

/** Each variant shows only when the boot script names it; a style attribute wins over the sheets, so its rule does. */
export function firstScreenCss(keys: readonly string[], styles: Map<string, number>): string {
  const shown = keys.map((key) => `html[data-first="${key}"] [${firstScreenAttribute}="${key}"]`);
  const rules = [...styles].map(([css, n]) => {
    const declarations = css
      .split(';')
      .map((d) => d.trim())
      .filter(Boolean)
      .map((d) => `${d} !important`);
    return `[data-first-style="${n}"]{${declarations.join(';')}}`;
  });
  return [`[${firstScreenAttribute}]{display:none}`, `${shown.join(',')}{display:block}`, ...rules].join(
    '\n',
  );
}

/** Each language's chunk of texts by its code, as JSON for the boot script's tag, which preloads the painted one. */
function textChunks(bundle: Rolldown.OutputBundle | undefined): string {
  const chunks: Record<string, string> = {};
  for (const output of Object.values(bundle ?? {})) {
    const code =
      output.type === 'chunk'
        ? /\/src\/app\/translations\/languages\/([a-z]+)\.ts$/.exec(output.facadeModuleId ?? '')?.[1]
        : undefined;
    if (code !== undefined) chunks[code] = `/${output.fileName}`;
  }
  return JSON.stringify(chunks).replaceAll("'", '&#39;');
}

const bootEntry = '\0first-screen-boot';

/**
 * The boot script as a classic script: bundled with the app's modules it imports, run on `window` with the
 * languages of the list, minified.
 */
async function bootScript(languages: readonly StartLanguage[]): Promise<string> {
  const entry: Plugin = {
    name: 'kolmira-first-screen-boot-entry',
    resolveId: (id) => (id === bootEntry ? id : undefined),
    load: (id) =>
      id === bootEntry
        ? `import { bootFirstScreen } from '/${bootSource}';\nbootFirstScreen(window, ${JSON.stringify(languages)});`
        : undefined,
  };
  const output = (await build({
    configFile: false,
    root,
    logLevel: 'warn',
    publicDir: false,
    plugins: [entry],
    build: {
      write: false,
      target: 'es2022',
      minify: true,
      modulePreload: false,
      rolldownOptions: { input: bootEntry, output: { format: 'iife' } },
    },
  })) as Rolldown.RolldownOutput;
  const chunks = output.output.filter((item) => item.type === 'chunk');
  if (chunks.length !== 1) throw new Error('the boot script is not one chunk');
  return chunks[0].code.trim();
}

export function firstScreenPlugin(): Plugin {
  let head = '';
  let body = '';
  return {
    name: 'kolmira-first-screen',
    apply: 'build',
    async buildStart() {
      const { module } = await runnerImport<typeof import('./first_screen_render')>(
        '/scripts/first_screen_render.tsx',
        { configFile: false, root, logLevel: 'warn', plugins: [noCss] },
      );
      const screens = await module.renderFirstScreens();
      const styles = new Map<string, number>();
      const variants = screens.map((screen) => staticVariant(screen, styles));
      const css = firstScreenCss(
        screens.map((s) => s.key),
        styles,
      );
      const boot = await bootScript(module.bootLanguages);
      const cssName = hashed('first-screen', 'css', css);
      const bootName = hashed('first-screen-boot', 'js', boot);
      this.emitFile({ type: 'asset', fileName: cssName, source: css });
      this.emitFile({ type: 'asset', fileName: bootName, source: boot });
      head = `<link rel="stylesheet" href="/${cssName}" />\n    <script src="/${bootName}" data-texts='TEXTS'></script>`;
      body = variants.join('\n    ');
    },
    transformIndexHtml: {
      order: 'post',
      // the boot script ends the head: after the theme-color meta it sets, before the body that paints, and
      // after the app's module and style sheets, so the parser has asked for them before the script holds it
      handler: (html, { bundle }) =>
        html
          .replace('</head>', `  ${head.replace('TEXTS', textChunks(bundle))}\n  </head>`)
          .replace('</body>', `  ${body}\n  </body>`),
    },
  };
}
