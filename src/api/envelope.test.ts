/*
 * Table tests run the reply readers over bodies with missing, null or mistyped fields and over
 * single field values. The first table puts one body through five readers at once, so each row
 * also fixes what a reader gives for a shape it is not meant for. The second reads one value as
 * text, number and flag together.
 */
import { asFlag, asNumber, asText, dataList, dataObject, firstRecord, messageOf, totalOf, type ApiEnvelope } from './envelope';

// Replies that are not what they should be read as empty values, never as a crash.
test.each<[string, ApiEnvelope, { list: unknown[]; first: unknown; object: unknown; total: number; message: string }]>([
  ['data missing', {}, { list: [], first: null, object: {}, total: 0, message: '' }],
  ['data null', { data: null, total: null, message: null }, { list: [], first: null, object: {}, total: 0, message: '' }],
  ['data a text', { data: 'none', total: 'many', message: 'Done' }, { list: [], first: null, object: {}, total: 0, message: 'Done' }],
  [
    'a list with stray values',
    { data: [{ id: 1 }, null, 3, 'x', [2], { id: 2 }], total: '12' },
    { list: [{ id: 1 }, { id: 2 }], first: { id: 1 }, object: {}, total: 12, message: '' },
  ],
  [
    'a record list whose first is no record',
    { data: [null, { id: 2 }] },
    { list: [{ id: 2 }], first: null, object: {}, total: 0, message: '' },
  ],
  [
    'an object of lists',
    { data: { country: [{ id: 1, name: 'UAE' }] }, total: 3 },
    { list: [], first: null, object: { country: [{ id: 1, name: 'UAE' }] }, total: 3, message: '' },
  ],
])('%s', (_, body, expected) => {
  expect({
    list: dataList(body),
    first: firstRecord(body),
    object: dataObject(body),
    total: totalOf(body),
    message: messageOf(body),
  }).toEqual(expected);
});

// The three readings are independent: true is a flag but neither text nor number, and ' ' stays
// text while its trimmed form is empty, so it gives undefined where Number(' ') would give 0.
test.each<[unknown, string, number | undefined, boolean]>([
  ['7', '7', 7, false],
  [7, '7', 7, false],
  [1, '1', 1, true],
  ['1', '1', 1, true],
  [true, '', undefined, true],
  ['true', 'true', undefined, true],
  [0, '0', 0, false],
  ['', '', undefined, false],
  [' ', ' ', undefined, false],
  [NaN, '', undefined, false],
  [null, '', undefined, false],
  [{ n: 1 }, '', undefined, false],
])('field %j reads as text %j, number %j, flag %j', (value, text, number, flag) => {
  expect([asText(value), asNumber(value), asFlag(value)]).toEqual([text, number, flag]);
});
