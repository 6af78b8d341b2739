/*
 * One reply feeds both readers, and the tests pin where they part: an option whose id is the empty
 * text is left out for the job filter and kept for the quick search. Malformed replies must give
 * empty lists rather than throw. The request is checked both as built and as the headers it turns
 * into.
 */
import { filterOptionsOf, filterOptionsRequest, quickSearchListsOf } from './filterOptions';
import { headersFor } from './request';

/**
 * Of these seven, NaN, null and the missing id get through neither reader; { id: 4 } does, with ''
 * as its label because its name is missing.
 */
const options = [
  { id: 229, name: 'United Arab Emirates' },
  { id: '12', name: 'Qatar' },
  { id: '', name: 'Anywhere' },
  { id: Number.NaN, name: 'Broken' },
  { id: null, name: 'No id' },
  { name: 'Missing id' },
  { id: 4 },
];
/**
 * The same list stands under all six keys, so a key the reader did not look up would show as an
 * empty list.
 */
const reply = {
  data: { jobTypes: options, industry: options, department: options, country: options, experience: options, salaryRange: options },
};

describe('the filter options', () => {
  test('a guest asks with Accept alone, a candidate with the stored token unchanged', () => {
    expect(filterOptionsRequest(null)).toEqual({ method: 'GET', path: '/vjob/getFilterOptions', headers: { form: 'accept' } });
    expect(headersFor(filterOptionsRequest('tok').headers)).toEqual({ Accept: 'application/json', Authorization: 'tok' });
  });

  test('the job filter keeps the options it can pick: a number or a text that is not empty', () => {
    const lists = filterOptionsOf(reply);
    const picked = [
      { label: 'United Arab Emirates', value: 229 },
      { label: 'Qatar', value: '12' },
      { label: '', value: 4 },
    ];
    for (const list of Object.values(lists)) expect(list).toEqual(picked);
  });

  test('the quick search lists the countries and experience bands, an empty id as sent', () => {
    const picked = [
      { label: 'United Arab Emirates', value: 229 },
      { label: 'Qatar', value: '12' },
      { label: 'Anywhere', value: '' },
      { label: '', value: 4 },
    ];
    expect(quickSearchListsOf(reply)).toEqual({ locationData: picked, experienceData: picked });
  });

  test.each([
    ['no data', {}],
    ['data that is a list', { data: [] }],
    ['lists that are not lists', { data: { country: 'x', experience: 3 } }],
  ])('%s: empty pickers', (_, body) => {
    expect(quickSearchListsOf(body)).toEqual({ locationData: [], experienceData: [] });
    expect(Object.values(filterOptionsOf(body)).flat()).toEqual([]);
  });
});
