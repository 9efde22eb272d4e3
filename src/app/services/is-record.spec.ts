import { isRecord } from './is-record';

describe('isRecord', () => {
  it.each([
    [{}, true],
    [{ name: 'Rent' }, true],
    [Object.create(null), true],
    [[], false],
    [[{ name: 'Rent' }], false],
    [null, false],
    [undefined, false],
    ['{"name":"Rent"}', false],
    [0, false],
    [true, false],
  ])('%j is a record: %s', (value, expected) => {
    expect(isRecord(value)).toBe(expected);
  });
});
