import { Dimensions } from 'react-native';

import {
  PRODUCT_STATUS_ACTIVE,
  PRODUCT_STATUS_DISABLED,
  PRODUCT_STATUS_DISAPPROVED,
  PRODUCT_STATUS_HIDDEN,
  PRODUCT_STATUS_REQUIRES_APPROVAL,
} from './constants';
import { translator } from './translator';

type UnknownRecord = Record<string, unknown>;

function isObject(value: unknown): value is UnknownRecord {
  return typeof value === 'object' && value !== null;
}

// Record key order: array-index keys ("0" … "4294967294", no sign, no leading zero) rising,
// then the rest in the order the record received them. Engines already iterate ordinary
// objects so; spelling it out keeps the order independent of the engine.
const MAX_INDEX = 2 ** 32 - 2;

function isIndexKey(key: string): boolean {
  if (!/^(0|[1-9]\d*)$/.test(key)) {
    return false;
  }
  return key.length <= 10 && Number(key) <= MAX_INDEX;
}

/** The keys of a record in key order. */
export function recordKeys(record: object): string[] {
  const indices: string[] = [];
  const others: string[] = [];
  for (const key of Object.keys(record)) {
    (isIndexKey(key) ? indices : others).push(key);
  }
  indices.sort((a, b) => Number(a) - Number(b));
  return indices.concat(others);
}

/** The entries of a record in key order. */
export function recordEntries<T>(record: Record<string, T>): [string, T][] {
  return recordKeys(record).map((key) => [key, record[key]]);
}

// Array.isArray alone does not narrow a read-only list out of the union.
function isList<T>(value: Record<string, T> | readonly T[]): value is readonly T[] {
  return Array.isArray(value);
}

/** The values of a record in key order; absent gives none, a list its elements. */
export function toArray<T>(record: Record<string, T> | readonly T[] | null | undefined): T[] {
  if (record === null || record === undefined) {
    return [];
  }
  if (isList(record)) {
    return record.slice();
  }
  return recordKeys(record).map((key) => record[key]);
}

/** A new record of the entries whose values pass `test`, in key order. */
export function filterObject<T>(record: Record<string, T>, test: (value: T, key: string) => boolean): Record<string, T> {
  const result: Record<string, T> = {};
  for (const key of recordKeys(record)) {
    if (test(record[key], key)) {
      result[key] = record[key];
    }
  }
  return result;
}

/** The first key, in key order, holding exactly `value` (no type conversion). */
export function getKeyByValue<T>(record: Record<string, T>, value: T): string | undefined {
  return recordKeys(record).find((key) => record[key] === value);
}

/** Stamps every payment of a cart answer with its key; changes the answer in place. */
export function getPaymentId<A extends { data: { payments: Record<string, object> } }>(answer: A): A {
  const { payments } = answer.data;
  for (const key of recordKeys(payments)) {
    Object.assign(payments[key], { payment_id: key });
  }
  return answer;
}

/** The display form of a formatted price: first blank and first "&nbsp;" become no-break spaces. */
export function formatPrice(price: string): string;
export function formatPrice<T extends string | number | null | undefined>(price: T): string | T;
export function formatPrice(price: string | number | null | undefined): string | number | null | undefined {
  if (!price) {
    return price;
  }
  return String(price).replace(' ', '\u00a0').replace('&nbsp;', '\u00a0');
}

/** A back-end message without markup: line-break tags become line breaks, other tags go. */
export function stripTags(text: string): string;
export function stripTags<T extends string | null | undefined>(text: T): T;
export function stripTags(text: string | null | undefined): string | null | undefined {
  if (!text) {
    return text;
  }
  return text
    .replace(/<br[^>]*>/gi, '\n')
    .replace(/<[^>]+>/g, '')
    .replace(/^\s+/, '');
}

export function capitalizeFirstLetter(text: string): string {
  return text.charAt(0).toUpperCase() + text.slice(1);
}

function valueAtPath(record: unknown, path: string[]): { found: boolean; value?: unknown } {
  let current: unknown = record;
  for (const key of path) {
    if (!isObject(current) || !Object.prototype.hasOwnProperty.call(current, key)) {
      return { found: false };
    }
    current = current[key];
  }
  return { found: true, value: current };
}

/**
 * The image URL of a record's `main_pair`: the icon of `size`, else the detailed image,
 * else the icon. A path that exists wins whatever it holds, an empty text included.
 */
export function getImagePath(record: unknown, size = '500x500'): string | null | undefined {
  const paths = [
    ['main_pair', 'icons', size, 'image_path'],
    ['main_pair', 'detailed', 'image_path'],
    ['main_pair', 'icon', 'image_path'],
  ];
  for (const path of paths) {
    const { found, value } = valueAtPath(record, path);
    if (found) {
      return typeof value === 'string' || value === null || value === undefined ? value : String(value);
    }
  }
  return undefined;
}

/** True when one of the record's `taxes` is included in the price. */
export function isPriceIncludesTax(record: { taxes?: unknown } | null | undefined): boolean {
  const taxes = record?.taxes;
  if (!isObject(taxes)) {
    return false;
  }
  return Object.values(taxes).some((tax) => isObject(tax) && tax.price_includes_tax === 'Y');
}

export type ProductStatusLabel = { text: string; style: { color: string } };

const PRODUCT_STATUSES: Record<string, { label: string; color: string }> = {
  [PRODUCT_STATUS_ACTIVE]: { label: 'Active', color: '#97cf4d' },
  [PRODUCT_STATUS_HIDDEN]: { label: 'Hidden', color: '#000000' },
  [PRODUCT_STATUS_DISABLED]: { label: 'Disabled', color: '#ff0000' },
  [PRODUCT_STATUS_REQUIRES_APPROVAL]: { label: 'Requires approval', color: '#ff9c12' },
  [PRODUCT_STATUS_DISAPPROVED]: { label: 'Disapproved', color: '#ff2b2b' },
};

export function getProductStatus(status: unknown): ProductStatusLabel {
  const known =
    typeof status === 'string' && Object.prototype.hasOwnProperty.call(PRODUCT_STATUSES, status)
      ? PRODUCT_STATUSES[status]
      : { label: '', color: '#000000' };
  return { text: translator.t(known.label), style: { color: known.color } };
}

// "%uXXXX" is one UTF-16 unit and "%XX" one character of that code, as links written by
// the back end's JavaScript escape() are; "+" and stray "%" stay.
function unescapeLinkText(text: string): string {
  return text.replace(/%u([0-9a-fA-F]{4})|%([0-9a-fA-F]{2})/g, (_match, unit?: string, byte?: string) =>
    String.fromCharCode(parseInt(unit ?? byte ?? '', 16)),
  );
}

/** The parameters of a link, unescaped; of a key given twice the first wins. */
export function parseQueryString(link: unknown): Record<string, string | undefined> {
  const result: Record<string, string | undefined> = {};
  if (typeof link !== 'string') {
    return result;
  }
  const questionMark = link.indexOf('?');
  if (questionMark === -1 && !link.includes('=')) {
    return result;
  }
  const pieces = link.slice(questionMark + 1).split('&');
  for (let index = pieces.length - 1; index >= 0; index -= 1) {
    const [key, value] = pieces[index].split('=');
    result[unescapeLinkText(key)] = value === undefined ? undefined : unescapeLinkText(value);
  }
  return result;
}

/** A flat record as an "&"-joined, percent-encoded query text, without "?". */
export function objectToQuerystring(record: Record<string, unknown>): string {
  return recordKeys(record)
    .map((key) => `${encodeURIComponent(key)}=${encodeURIComponent(String(record[key]))}`)
    .join('&');
}

const BASE64_ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';

function utf8Bytes(text: string): number[] {
  const bytes: number[] = [];
  for (const character of text) {
    let code = character.codePointAt(0) ?? 0;
    if (code >= 0xd800 && code <= 0xdfff) {
      code = 0xfffd;
    }
    if (code < 0x80) {
      bytes.push(code);
    } else if (code < 0x800) {
      bytes.push(0xc0 | (code >> 6), 0x80 | (code & 0x3f));
    } else if (code < 0x10000) {
      bytes.push(0xe0 | (code >> 12), 0x80 | ((code >> 6) & 0x3f), 0x80 | (code & 0x3f));
    } else {
      bytes.push(0xf0 | (code >> 18), 0x80 | ((code >> 12) & 0x3f), 0x80 | ((code >> 6) & 0x3f), 0x80 | (code & 0x3f));
    }
  }
  return bytes;
}

/** Standard Base64 (RFC 4648) of a text's UTF-8 bytes; `btoa` is missing on some native engines. */
export function base64Encode(text: string): string {
  const bytes = utf8Bytes(text);
  let out = '';
  for (let index = 0; index < bytes.length; index += 3) {
    const [a, b, c] = [bytes[index], bytes[index + 1], bytes[index + 2]];
    const triple = (a << 16) | ((b ?? 0) << 8) | (c ?? 0);
    out += BASE64_ALPHABET[(triple >> 18) & 63] + BASE64_ALPHABET[(triple >> 12) & 63];
    out += b === undefined ? '=' : BASE64_ALPHABET[(triple >> 6) & 63];
    out += c === undefined ? '=' : BASE64_ALPHABET[triple & 63];
  }
  return out;
}

/** The Authorization value the back end reads: the colon stands after the Base64 text, not inside it. */
export function authorizationHeader(token: string): string {
  return `Basic ${base64Encode(token)}:`;
}

export type Rgb = { r: number; g: number; b: number };

export function hexToRgb(text: string): Rgb | undefined {
  const match = /^#?([0-9a-f]{2})([0-9a-f]{2})([0-9a-f]{2})$/i.exec(text);
  if (!match) {
    return undefined;
  }
  return { r: parseInt(match[1], 16), g: parseInt(match[2], 16), b: parseInt(match[3], 16) };
}

export function isDarkBackground(color: string): boolean {
  const rgb = hexToRgb(color);
  if (!rgb) {
    return false;
  }
  return (0.299 * rgb.r + 0.587 * rgb.g + 0.114 * rgb.b) / 255 <= 0.5;
}

export type ProductGrid = { columns: number; imageWidth: number };

/** Product-grid geometry for a window width; never fewer than one column. */
export function productGrid(windowWidth: number): ProductGrid {
  const wide = windowWidth > 480;
  const columns = Math.max(1, Math.floor(windowWidth / (wide ? 140 : 130)));
  const columnWidth = Math.trunc((windowWidth / columns) * 10000) / 10000;
  return { columns, imageWidth: columnWidth - (wide ? 16 : 32) };
}

// Read once: later size or orientation changes are deliberately not followed.
const windowWidthAtLoad = Dimensions.get('window').width;
const gridAtLoad = productGrid(windowWidthAtLoad);

export const WINDOW_WIDTH: number = windowWidthAtLoad;
export const MAX_WINDOW_WIDTH: number = windowWidthAtLoad;
export const PRODUCT_NUM_COLUMNS: number = gridAtLoad.columns;
export const PRODUCT_IMAGE_WIDTH: number = gridAtLoad.imageWidth;
