// Build-time only: serves the message files of /i18n in development and copies them into the build, so
// the window can fetch /i18n/<locale>/translation.ftl from its own origin wherever its files are served.
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import type { Plugin } from 'vite';

const I18N_DIR = resolve(import.meta.dirname, '..', '..', 'i18n');
const FILE = 'translation.ftl';
const LOCALE = /^[A-Za-z0-9-]+$/;

function locales(): string[] {
  return readdirSync(I18N_DIR, { withFileTypes: true })
    .filter((entry) => entry.isDirectory() && LOCALE.test(entry.name) && existsSync(join(I18N_DIR, entry.name, FILE)))
    .map((entry) => entry.name);
}

export function messageFiles(): Plugin {
  return {
    name: 'quovix-message-files',
    configureServer(server) {
      server.middlewares.use((req, res, next) => {
        const path = (req.url ?? '').split('?')[0];
        if (!path.startsWith('/i18n/')) return next();
        const match = /^\/i18n\/([^/]+)\/translation\.ftl$/.exec(path);
        // A missing file is an error, as from the host's file server, not the page's fallback.
        if (!match || !locales().includes(match[1])) {
          res.statusCode = 404;
          res.end('Not found\n');
          return;
        }
        res.setHeader('content-type', 'text/plain; charset=utf-8');
        res.end(readFileSync(join(I18N_DIR, match[1], FILE)));
      });
    },
    generateBundle() {
      for (const locale of locales()) {
        this.emitFile({ type: 'asset', fileName: `i18n/${locale}/${FILE}`, source: readFileSync(join(I18N_DIR, locale, FILE)) });
      }
    },
  };
}
