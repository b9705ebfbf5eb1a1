import { addResourceBundle, changeLanguage } from '@/core/translator';
import { requiredMessage, textRule } from '@/core/ui/formRules';

async function errorOf(rule: ReturnType<typeof textRule>, value: unknown): Promise<string | undefined> {
  try {
    await rule.validate(value);
    return undefined;
  } catch (error) {
    return (error as Error).message;
  }
}

describe('textRule', () => {
  it.each([
    ['an empty text', ''],
    ['no value', undefined],
    ['null', null],
  ])('required: fails on %s with the message naming the label', async (_case, value) => {
    expect(await errorOf(textRule('E-mail', true), value)).toBe('The E-mail field is required');
  });

  it.each([
    ['required', true],
    ['optional', false],
  ])('%s: passes a typed text', async (_case, required) => {
    expect(await errorOf(textRule('E-mail', required), 'ann@example.com')).toBeUndefined();
  });

  it('optional: takes an empty text as no value', async () => {
    await expect(textRule('E-mail', false).validate('')).resolves.toBeUndefined();
  });
});

describe('requiredMessage', () => {
  afterEach(async () => {
    await changeLanguage('en');
  });

  it('is looked up when the rule runs, in the language of that moment', async () => {
    const rule = textRule('Stadt', true);
    addResourceBundle('de', { 'The {{field}} field is required': 'Das Feld {{field}} ist erforderlich' });
    await changeLanguage('de');

    expect(await errorOf(rule, '')).toBe('Das Feld Stadt ist erforderlich');
  });

  it('inserts the label as it is', () => {
    expect(requiredMessage('Terms & <b>conditions</b>')).toBe('The Terms & <b>conditions</b> field is required');
  });
});
