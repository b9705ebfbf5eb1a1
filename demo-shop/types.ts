import type { IncomingHttpHeaders } from 'node:http';
import type { CartControl } from './cart/types';
import type { SeedStore } from './seed';

/** A parsed query or form: a key sent more than once keeps every value, in order. */
export type QueryRecord = Record<string, string | string[]>;

export type UserType = 'C' | 'V';

export type ShopUser = {
  user_id: number;
  user_type: UserType;
  /** The vendor's company; 0 for customers. */
  company_id: number;
  email: string;
  firstname: string;
  lastname: string;
  phone: string;
  /** "scrypt:<salt hex>:<key hex>", see passwords.ts. */
  password_hash: string;
};

export type ShopLanguage = { lang_code: string; name: string; is_default: boolean };

export type ShopCurrency = {
  currency_code: string;
  symbol: string;
  is_default: boolean;
  /** Price in this currency = price in the primary currency / coefficient. */
  coefficient: number;
  decimals: number;
  /** The symbol stands after the number. */
  after: boolean;
};

export type StorefrontProperties = {
  layout_id: number;
  settings: {
    appearance: { calendar_date_format: 'day_first' | 'month_first'; show_in_stock_field: boolean };
    general: { quantity_tracking: boolean; termsOfServiceUrl: string };
    checkout: { allow_anonymous_shopping: 'allow_shopping' | 'hide_price_and_add_to_cart' | 'hide_add_to_cart' };
  };
  addons: {
    product_reviews?: { is_enabled: boolean; review_fields: string[] };
    wishlist?: { is_enabled: boolean };
  };
};

export type StorefrontSeed = {
  storefront_id: number;
  name: string;
  languages: ShopLanguage[];
  currencies: ShopCurrency[];
  properties: StorefrontProperties;
};

export type FormattedPrice = { price: string; symbol: string };

export type ImagePair = {
  pair_id: number;
  icon?: { image_path: string; image_x: number; image_y: number };
  detailed?: { image_path: string; image_x: number; image_y: number };
  icons?: Record<string, { image_path: string }>;
};

export type LoggedRequest = {
  method: string;
  /** The URL path as received, without the query: "/api/4.0/zova_storefront". */
  path: string;
  /**
   * The request's key for matching switches: an API path relative to "api/4.0/" without outer slashes
   * ("zova_wish_list/12"), or "index.php?dispatch=<dispatch>" for a web page.
   */
  endpoint: string;
  query: QueryRecord;
  rawQuery: string;
  /** Lower-case header names, as Node hands them over; the secret ones redacted (see DemoShopControl.requests). */
  headers: IncomingHttpHeaders;
  /** Parsed JSON or form body, its secret fields redacted; a Buffer for other bodies; undefined without one. */
  body: unknown;
  /** Epoch milliseconds at arrival. */
  at: number;
};

export type DemoShopControl = {
  /**
   * The last 500 API and web-page requests since the start or the last clearLog/reset (static files are
   * not logged). Secrets are redacted: the Authorization, access-key and Cookie headers, and every
   * password, code and token field of the query and body (password, password1, one_time_password,
   * token, auth_token, identity_token…) hold `redacted(value)` instead of the value.
   */
  readonly requests: readonly LoggedRequest[];
  /** The logged requests whose endpoint is pathOrPrefix or lies under it. */
  requestsTo(pathOrPrefix: string): LoggedRequest[];
  clearLog(): void;
  /** What the log holds in place of a secret value: compare logged secrets with it. */
  redacted(value: string): string;
  /** Switches off, log cleared, seed data loaded again, every token and web session dropped. */
  reset(): void;
  /** A valid sign-in token for the seeded (or registered) user with this e-mail; throws for an unknown one. */
  issueToken(email: string): string;
  /** From now on the token answers 401 where a signed-in user is needed, and its page sessions end. */
  revokeToken(token: string): void;
  /**
   * An identity token for Apple sign-in that this shop accepts (it refuses any it did not sign);
   * `claims` are laid over the usual iss, aud, sub, email, iat and exp (undefined leaves one out).
   */
  appleIdentityToken(email: string, claims?: Record<string, unknown>): string;
  /** Every API request answers 404 (the web build and web pages still load). */
  setAll404(on: boolean): void;
  /** Every API request answers 408. */
  setAll408(on: boolean): void;
  /** Requests to this endpoint or under it answer `status` with `body` (default {message, status}). */
  failPath(pathOrPrefix: string, status: number, body?: unknown): void;
  /** Removes the failure of one path, or every failure without an argument. */
  clearFailures(pathOrPrefix?: string): void;
  /** Holds requests ms before answering: all of them, or those to one endpoint or under it; 0 removes. */
  setDelay(ms: number, pathOrPrefix?: string): void;
  /** The shop's live data tables (seeded from demo-shop/data); changes show in the next answers. */
  readonly data: SeedStore;
} & CartControl;

export type DemoShop = {
  /** "http://127.0.0.1:PORT/" */
  siteUrl: string;
  /** siteUrl + "api/4.0/" */
  apiUrl: string;
  port: number;
  control: DemoShopControl;
  close(): Promise<void>;
};

export type DemoShopOptions = {
  port?: number;
  host?: string;
  /** The web build (dist/) served from "/". */
  webRoot?: string;
  accessKey?: string;
  /** Adds a root category "Big category" (id 900) of 1,000 products, for scrolling a long list. */
  bigCategory?: boolean;
  /** Vendors check out separately: one cart per vendor instead of one for the shop (`control.setSeparateCarts` switches later). */
  separateCarts?: boolean;
};
