// ttag ships its declarations outside its package "exports", so TypeScript cannot find them; these are the parts the app uses.
declare module 'ttag' {
  export type LocaleData = {
    charset: string;
    headers: Record<string, string>;
    contexts: Record<string, Record<string, string[]>>;
  };

  export class TTag {
    addLocale(locale: string, data: LocaleData): void;
    useLocale(locale: string): void;
    gettext(id: string): string;
  }
}
