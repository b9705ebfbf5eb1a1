import fs from 'node:fs';
import path from 'node:path';
import type { FastifyReply, FastifyRequest } from 'fastify';
import { escapeHtml, sendHtml } from './http';

const MIME_TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.txt': 'text/plain; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
};

/** The file under root that a URL path names, or undefined when it leaves root or is no file. */
function fileUnder(root: string, urlPath: string): string | undefined {
  let decoded: string;
  try {
    decoded = decodeURIComponent(urlPath);
  } catch {
    return undefined;
  }
  if (decoded.includes('\0')) return undefined;
  const file = path.resolve(root, `.${path.posix.normalize(`/${decoded}`)}`);
  if (file !== root && !file.startsWith(root + path.sep)) return undefined;
  try {
    return fs.statSync(file).isFile() ? file : undefined;
  } catch {
    return undefined;
  }
}

function sendFile(reply: FastifyReply, file: string): FastifyReply {
  const type = MIME_TYPES[path.extname(file).toLowerCase()] ?? 'application/octet-stream';
  // The app's page must be fetched afresh; hashed bundles may be kept.
  const cache = file.endsWith('.html') ? 'no-cache' : 'public, max-age=300';
  return reply.type(type).header('Cache-Control', cache).send(fs.createReadStream(file));
}

/**
 * Serves the web build: its files as they are, and its index.html for any other GET that asks for a
 * page, so the app's own routes survive a reload.
 */
export function createWebHandler(webRoot: string | undefined, shopName: () => string) {
  const root = webRoot === undefined ? undefined : path.resolve(webRoot);

  return async function serveWeb(req: FastifyRequest, reply: FastifyReply): Promise<FastifyReply> {
    const urlPath = req.url.split('?')[0];
    const isRead = req.method === 'GET' || req.method === 'HEAD';
    const wantsPage = (req.headers.accept ?? '').includes('text/html');

    if (root !== undefined && isRead) {
      const file = fileUnder(root, urlPath === '/' ? '/index.html' : urlPath);
      if (file) return sendFile(reply, file);
      const index = path.join(root, 'index.html');
      if (wantsPage && fs.existsSync(index)) return sendFile(reply, index);
    }
    if (root === undefined && isRead && urlPath === '/') {
      return sendHtml(reply, 200, {
        title: shopName(),
        body: `<h1>${escapeHtml(shopName())}</h1><p>The storefront API is at <code>/api/4.0/</code>.</p>`,
      });
    }
    if (wantsPage) return sendHtml(reply, 404, { title: 'Page not found', body: '<h1>Page not found</h1>' });
    return reply.status(404).type('text/plain; charset=utf-8').send('Not found');
  };
}
