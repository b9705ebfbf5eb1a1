import type { RouteModule } from '../context';
import { pathParam, queryValue } from '../http';
import { placeholderPng } from '../placeholderImage';
import { faviconIco } from './favicon';
import type { SocialLoginSeed } from '../account/types';
import type { StorefrontSeed } from '../types';
import type { TranslationsSeed } from './types';

const LANG_CODE = /^[a-z]{2,3}$/;

/** What the app asks for at start: social sign-in links, the storefront, its translations, the tracking page, the icon. */
export const coreRoutes: RouteModule = (shop) => {
  const { api, data } = shop;

  api.get('/zova_social_login', async () => data.table<SocialLoginSeed>('social_login'));

  api.get('/zova_storefront', async () => {
    const storefront = data.table<StorefrontSeed>('storefront');
    return {
      storefront_id: storefront.storefront_id,
      name: storefront.name,
      url: shop.siteUrl,
      languages: storefront.languages,
      currencies: storefront.currencies,
      properties: storefront.properties,
    };
  });

  // The app sends lang_code both in its path and in the common parameters; the last one wins.
  api.get('/zova_translations', async (req) => {
    const langCode = (queryValue(req.query, 'lang_code') ?? queryValue(req.query, 'sl') ?? '').toLowerCase();
    const texts = LANG_CODE.test(langCode)
      ? (data.optionalTable<TranslationsSeed>(`translations.${langCode}`) ?? {})
      : {};
    const langvars = Object.entries(texts).map(([original_value, value]) => ({
      lang_code: langCode,
      original_value,
      value,
    }));
    return { langvars, params: { lang_code: langCode, total_items: langvars.length } };
  });

  // The start-up tracking request, when a build points its tracking address at the demo shop.
  shop.pages.add('mobile_app.track', () => ({ status: 'ok' }));

  const favicon = faviconIco();
  shop.web.get('/favicon.ico', async (_req, reply) =>
    reply.type('image/x-icon').header('Cache-Control', 'public, max-age=86400').send(favicon),
  );

  // Stand-in pictures for the seeded products, banners and categories.
  shop.web.get('/images/:name', async (req, reply) => {
    return reply.type('image/png').header('Cache-Control', 'public, max-age=3600').send(placeholderPng(pathParam(req, 'name')));
  });
};
