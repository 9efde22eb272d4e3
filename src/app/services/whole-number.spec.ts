import { wholeNumber } from './whole-number';

describe('wholeNumber', () => {
  it.each([
    ['3', 3, 3],
    ['12', 12, 12],
    ['0', 0, 0],
    ['007', 7, 7],
    ['999999', 999999, 999999],
    [7, 7, 7],
    [0, 0, 0],
    [' 3', null, 3],
    ['4\n', null, 4],
    ['abc', null, null],
    ['1.5', null, null],
    ['-1', null, null],
    ['+1', null, null],
    ['1e3', null, null],
    ['0x10', null, null],
    ['', null, null],
    ['   ', null, null],
    ['99999999999999999999', null, null],
    [2.5, null, null],
    [-1, -1, -1],
    [NaN, null, null],
    [Infinity, null, null],
    [null, null, null],
    [undefined, null, null],
    [{ id: 1 }, null, null],
  ])('%j reads as %j, padded as %j', (value, strict, padded) => {
    expect(wholeNumber(value)).toBe(strict);
    expect(wholeNumber(value, { padded: true })).toBe(padded);
  });
});
