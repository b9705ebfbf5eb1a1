import fs from 'node:fs';
import path from 'node:path';

export const SEED_DIR = path.join(__dirname, 'data');

/** Where seed texts name the shop's own site; replaced by the running shop's site URL. */
const SITE_MARKER = '{site}';

/**
 * The shop's data tables. Each is read from demo-shop/data/<name>.json on first use and then lives
 * (and is changed by the routes) in memory until reset, so no shop instance sees another's changes.
 */
export class SeedStore {
  private readonly tables = new Map<string, unknown>();
  private readonly additions = new Map<string, ((table: unknown) => void)[]>();

  /** siteUrl is asked when a table is first read, since the port is known only once the shop listens. */
  constructor(
    private readonly siteUrl: () => string,
    private readonly dir: string = SEED_DIR,
  ) {}

  /** The caller names the table's type: the seed files are ours and are not validated at run time. */
  table<T>(name: string): T {
    // One sub-folder level ("catalog/products"); no segment may start with a dot.
    if (!/^[\w-][\w.-]*(\/[\w-][\w.-]*)?$/.test(name)) throw new Error(`Bad table name: ${name}`);
    if (!this.tables.has(name)) {
      const text = fs.readFileSync(path.join(this.dir, `${name}.json`), 'utf8');
      const table: unknown = JSON.parse(text.replaceAll(SITE_MARKER, this.siteUrl()));
      for (const add of this.additions.get(name) ?? []) add(table);
      this.tables.set(name, table);
    }
    return this.tables.get(name) as T;
  }

  /** Like table, for tables that only some setups have (translations of a language, say). */
  optionalTable<T>(name: string): T | undefined {
    if (!this.tables.has(name) && !fs.existsSync(path.join(this.dir, `${name}.json`))) return undefined;
    return this.table<T>(name);
  }

  /** Changes a table each time it is loaded, after a reset too (a shop setting, say); the caller names its type. */
  addToTable<T>(name: string, add: (table: T) => void): void {
    const held = this.additions.get(name) ?? [];
    held.push((table) => add(table as T));
    this.additions.set(name, held);
  }

  reset(): void {
    this.tables.clear();
  }
}
