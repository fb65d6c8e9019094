import type { ServerResponse } from 'node:http';
import type { Catalog } from './catalog/catalog.ts';
import type { LogoCache } from './catalog/logos.ts';
import { sendText } from './http/respond.ts';

const LOGO_PATH = /^\/media\/logos\/(\d{1,6})\.png$/;
const PNG_HEADERS = { 'Access-Control-Allow-Origin': '*', 'Cache-Control': 'public, max-age=86400' };

/** Serves the drawn shop logos and the share picture; false when the path is not one of them. */
export function serveMedia(path: string, res: ServerResponse, catalog: Catalog, logos: LogoCache): boolean {
  if (path === '/media/share.png') {
    sendText(res, 200, logos.share(), 'image/png', PNG_HEADERS);
    return true;
  }
  const match = LOGO_PATH.exec(path);
  if (match === null) return false;
  const shop = catalog.shop(Number(match[1]));
  if (shop === undefined) sendText(res, 404, 'Not found', 'text/plain; charset=utf-8');
  else sendText(res, 200, logos.logo(shop), 'image/png', PNG_HEADERS);
  return true;
}
