import type { ResolverOptions } from 'react-hook-form';

import { checkForm, checksResolver, emailAddress, isEmailAddress, maxLength, minLength, required, type FormChecks } from './formChecks';

type Values = { name: string; repeat: string };

const checks: FormChecks<Values> = {
  name: [required('empty'), minLength(2, 'short'), maxLength(4, 'long')],
  repeat: [(repeat, { name }) => (repeat === name ? null : 'differs')],
};

const options = { fields: {}, shouldUseNativeValidation: false } as ResolverOptions<Values>;

describe('form checks', () => {
  test.each<[string, Values, Partial<Record<keyof Values, string>>]>([
    ['an empty field asks for a value before it is called short', { name: '', repeat: '' }, { name: 'empty' }],
    ['the next failing check follows', { name: 'a', repeat: 'a' }, { name: 'short' }],
    ['a long value', { name: 'abcde', repeat: 'abcde' }, { name: 'long' }],
    ['every field shows its own first failure', { name: 'abcde', repeat: 'x' }, { name: 'long', repeat: 'differs' }],
    ['a passing form', { name: 'abc', repeat: 'abc' }, {}],
  ])('%s', (_name, values, expected) => {
    expect(checkForm(checks, values)).toEqual(expected);
  });

  test('the resolver gives each field its message, and a passing form only the fields it checks', async () => {
    const resolve = checksResolver(checks);
    await expect(resolve({ name: '', repeat: 'x' }, undefined, options)).resolves.toEqual({
      values: {},
      errors: { name: { type: 'custom', message: 'empty' }, repeat: { type: 'custom', message: 'differs' } },
    });
    const extra = { name: 'abc', repeat: 'abc', stray: 'kept out' } as Values;
    await expect(resolve(extra, undefined, options)).resolves.toEqual({ values: { name: 'abc', repeat: 'abc' }, errors: {} });
  });

  test.each([
    ['nadia@velmora.example', true],
    ['nadia.saleh+jobs@mail.velmora.ae', true],
    ["o'neil@velmora.example", true],
    ['n_1-2@a-b.co', true],
    ['nadia@velmora', false],
    ['nadia@velmora.e', false],
    ['.nadia@velmora.example', false],
    ['nadia..saleh@velmora.example', false],
    ["nadia'@velmora.example", false],
    ['nadia@-velmora.example', false],
    ['nadia saleh@velmora.example', false],
    ['nadia@velmora.example ', false],
    ['', false],
  ])('the address %p is taken: %p', (address, taken) => {
    expect(isEmailAddress(address)).toBe(taken);
    expect(emailAddress('bad')(address, {})).toBe(taken ? null : 'bad');
  });
});
