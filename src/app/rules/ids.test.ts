/*
 * Pins how ids are compared, looked up and turned into URL segments when they arrive as numbers or
 * text.
 */
import { expect, test } from 'vitest';
import { indexById, pathSegment, sameId } from './ids';

test('a number and its digits are one id, and missing ids match nothing', () => {
  expect([sameId(5, '5'), sameId(0, '0'), sameId(5, '05'), sameId(null, null), sameId('', '')]).toEqual([
    true,
    true,
    false,
    false,
    false,
  ]);
});

test('of two records with one id, the first wins', () => {
  const find = indexById([
    { id: '7', name: 'first' },
    { id: 7, name: 'second' },
  ]);
  expect([find(7)?.name, find(8), find(undefined)]).toEqual(['first', undefined, undefined]);
});

// The dots would be read as path steps, and a lone surrogate makes `encodeURIComponent` throw, so
// these give null before any encoding is tried.
test.each([
  [12, '12'],
  [0, '0'],
  ['../cart', '..%2Fcart'],
  ['5?x=1#y', '5%3Fx%3D1%23y'],
  ['5(a:b)', '5%28a%3Ab%29'],
  ...[undefined, null, '', ' ', '.', '..', NaN, true, {}, [5], '\ud800'].map((id) => [id, null]),
])('%j as a path segment is %j', (id, segment) => {
  expect(pathSegment(id)).toBe(segment);
});
