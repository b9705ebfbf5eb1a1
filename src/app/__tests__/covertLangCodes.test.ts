/*
 * Checks which entries of a `langvars` list end up in the bundle and under which key; the number
 * 42, for example, becomes the key '42'.
 */
import { covertLangCodes } from '../covertLangCodes';

describe('covertLangCodes', () => {
  it('maps each source text to its translation, a later entry replacing an earlier one', () => {
    expect(
      covertLangCodes([
        { original_value: 'Cart', value: 'Panier' },
        { original_value: 'Sign in: {{name}}', value: 'Connexion : {{name}}' },
        { original_value: 'Cart', value: 'Chariot' },
        { original_value: 42, value: 'quarante-deux' },
      ]),
    ).toEqual({ Cart: 'Chariot', 'Sign in: {{name}}': 'Connexion : {{name}}', '42': 'quarante-deux' });
  });

  // Null and a bare string have no fields to read, the third entry lacks its source text and the
  // fourth its translation.
  it.each([
    ['an absent list', undefined],
    ['a list of broken entries', [null, 'Cart', { value: 'Panier' }, { original_value: 'Cart' }]],
  ])('gives an empty bundle for %s', (_case, langvars) => {
    expect(covertLangCodes(langvars)).toEqual({});
  });
});
