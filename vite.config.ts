import type { Plugin, Rollup } from 'vite';
import { defineConfig } from 'vitest/config';
import vue from '@vitejs/plugin-vue';
import Components from 'unplugin-vue-components/vite';
import { VitePWA } from 'vite-plugin-pwa';
import { VantResolver } from '@vant/auto-import-resolver';
import { fileURLToPath, URL } from 'node:url';

const serverPort = Number(process.env.SERVER_PORT ?? 8081);

/**
 * The kit's icon font comes inlined as WOFF2, with copies on a public CDN as fallbacks. Every
 * browser the app runs in takes the WOFF2, and the app's content policy refuses fonts from other
 * hosts (Chromium reports the refused fallback even unused), so the fallbacks are dropped.
 */
function kitIconFontInlineOnly(): Plugin {
  return {
    name: 'kit-icon-font-inline-only',
    enforce: 'pre',
    transform(code, id) {
      if (!/[\\/]vant[\\/](es|lib)[\\/]icon[\\/]index\.css$/.test(id)) return null;
      return code.replace(/,\s*url\(\/\/at\.alicdn\.com[^)]*\)\s*format\("[a-z]+"\)/g, '');
    },
  };
}

/** A page of its own, not a widget in a page's components/ folder. */
const PAGE_FILE = /\/src\/pages\/(?!.*\/components\/).*\.vue$/;

interface FirstScreen {
  /** The entry chunk and the chunks of the pages the entry code loads itself
   * (src/platform/router/pageLoader.ts), with everything they import. */
  scripts: Rollup.OutputChunk[];
  /** The styles those pages bring. */
  styles: string[];
}

function firstScreenOf(bundle: Rollup.OutputBundle): FirstScreen {
  const chunkAt = (file: string) => {
    const chunk = bundle[file];
    return chunk?.type === 'chunk' ? chunk : undefined;
  };
  const entry = Object.values(bundle).find((c): c is Rollup.OutputChunk => c.type === 'chunk' && c.isEntry);
  const seen = new Set<string>();
  const scripts: Rollup.OutputChunk[] = [];
  const styles = new Set<string>();
  const visit = (file: string, page: boolean) => {
    const chunk = chunkAt(file);
    if (!chunk || seen.has(file)) return;
    seen.add(file);
    chunk.imports.forEach((imported) => visit(imported, page));
    scripts.push(chunk);
    if (page) chunk.viteMetadata?.importedCss.forEach((css) => styles.add(css));
  };
  if (entry) visit(entry.fileName, false);
  for (const file of entry?.dynamicImports ?? []) {
    if (PAGE_FILE.test(chunkAt(file)?.facadeModuleId ?? '')) visit(file, true);
  }
  return { scripts, styles: [...styles] };
}

/**
 * Each page is a lazy chunk, fetched when the router opens it; for the first screen that fetch
 * would wait for the entry code to run. Preload links let the browser fetch the first screen's
 * pages, their shared chunks and styles beside the entry code instead.
 */
function firstScreenPreload(): Plugin {
  return {
    name: 'first-screen-preload',
    apply: 'build',
    transformIndexHtml: {
      order: 'post',
      handler(_html, ctx) {
        if (!ctx.bundle) return [];
        const { scripts, styles } = firstScreenOf(ctx.bundle as Rollup.OutputBundle);
        const link = (rel: string, file: string, as?: string) => ({
          tag: 'link',
          attrs: { rel, href: `/${file}`, crossorigin: true, ...(as ? { as } : {}) },
          injectTo: 'head' as const,
        });
        return [
          ...scripts.filter((chunk) => !chunk.isEntry).map((chunk) => link('modulepreload', chunk.fileName)),
          ...styles.map((file) => link('preload', file, 'style')),
        ];
      },
    },
  };
}

/**
 * V8 compiles a function on the main thread when it first runs, unless its file says that its
 * functions run as it loads: then they are compiled off the main thread while the file streams in.
 * Most of the first screen's code runs while the first screen is built, so its files say so
 * (Chromium's hint; other engines read a comment).
 */
function firstScreenCompileHints(): Plugin {
  return {
    name: 'first-screen-compile-hints',
    apply: 'build',
    generateBundle: {
      // After the build's own additions to the top of a chunk, so the hint opens the file.
      order: 'post',
      handler(_options, bundle) {
        for (const chunk of firstScreenOf(bundle).scripts) {
          chunk.code = `//# allFunctionsCalledOnLoad\n${chunk.code}`;
          // The line added above every mapped line.
          if (chunk.map) chunk.map.mappings = `;${chunk.map.mappings}`;
        }
      },
    },
  };
}

/**
 * Shared components that the first screen's templates name but the registry loads on first use
 * (src/components/registry.ts): the home tab's platform grid shows only on its own channel.
 * Auto-importing it would put it and its grid into the first screen's code. Other tags
 * stay auto-imported, so a component that a lazy one draws inside itself keeps coming with it.
 */
const LAZY_ON_FIRST_SCREEN = ['PlatVideo'];

/**
 * The built app precached by a service worker, so a page not opened before still opens without a
 * network. Precache only: no runtime caching, so the server's answers, pictures, uploads, media and
 * the stand-in's own paths always come from the network. Registered by the app's own code after the
 * first feed (src/platform/app/offlineCache.ts), never by an inline script.
 */
const offlineCache = VitePWA({
  injectRegister: false,
  registerType: 'prompt',
  manifest: false,
  workbox: {
    globPatterns: ['**/*.{js,css,html,svg,png,woff2}'],
    globIgnores: ['bench-*/**'],
    navigateFallback: 'index.html',
    navigateFallbackDenylist: [
      /^\/plenora/,
      /^\/appImages/,
      /^\/uploads/,
      /^\/media/,
      /^\/stand-in/,
      /^\/bench/,
    ],
    runtimeCaching: [],
    cleanupOutdatedCaches: true,
    // The first worker serves the page that installed it; a newer one waits for the restart.
    clientsClaim: true,
    maximumFileSizeToCacheInBytes: 4 * 1024 * 1024,
  },
});

export default defineConfig({
  plugins: [
    kitIconFontInlineOnly(),
    vue(),
    Components({ dts: false, resolvers: [VantResolver()], excludeNames: LAZY_ON_FIRST_SCREEN }),
    offlineCache,
    firstScreenPreload(),
    firstScreenCompileHints(),
  ],
  resolve: {
    alias: {
      '@': fileURLToPath(new URL('./src', import.meta.url)),
      '@shared': fileURLToPath(new URL('./shared', import.meta.url)),
    },
  },
  server: {
    proxy: {
      '/plenora': { target: `http://127.0.0.1:${serverPort}`, ws: true },
      '/appImages': `http://127.0.0.1:${serverPort}`,
      '/uploads': `http://127.0.0.1:${serverPort}`,
      '/media': `http://127.0.0.1:${serverPort}`,
      '/stand-in': { target: `http://127.0.0.1:${serverPort}`, ws: true },
    },
  },
  // Every browser the app meets preloads modules itself and runs ES2022 (Vite's own default range
  // does too): class fields stay as written rather than as helper calls, and no polyfill is shipped.
  build: { target: 'es2022', chunkSizeWarningLimit: 600, modulePreload: { polyfill: false } },
  test: {
    environment: 'happy-dom',
    globals: true,
    include: ['src/**/*.test.ts', 'server/**/*.test.ts', 'shared/**/*.test.ts'],
    setupFiles: ['src/test/setup.ts'],
    env: { TZ: 'Asia/Shanghai' },
    restoreMocks: true,
    // Page tests mount the whole page host; on a busy machine the first test of a file, which pays
    // for its imports, can pass Vitest's 5 s default without anything being wrong.
    testTimeout: 20_000,
    // Vant's per-component modules import their CSS; Node cannot load it, Vite can.
    server: { deps: { inline: ['vant', '@vant/use', '@vant/popperjs'] } },
    reporters: ['default', ['json', { outputFile: 'reports/unit.json' }]],
  },
});
