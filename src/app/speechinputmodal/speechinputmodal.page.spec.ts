import { findDiff, ringSizes } from './speechinputmodal.page';

describe('speech helpers', () => {
  it.each([
    ['find', 'find a', ' a'],
    ['find a', 'find a job', ' job'],
    ['same', 'same', ''],
    ['', 'new words', 'new words'],
    ['fine day', 'find a', 'da'],
  ])('findDiff(%j, %j) = %j', (first, second, diff) => {
    expect(findDiff(first, second)).toBe(diff);
  });

  it.each([
    [20, [100, 80, 60, 40]],
    [40, [120, 100, 80, 60]],
    [50, [162.5, 137.5, 112.5, 87.5]],
    [60, [210, 180, 150, 120]],
    [80, [320, 280, 240, 200]],
  ])('a level of %s dB gives rings 5 to 2 of %j px', (level, sizes) => {
    const s = ringSizes(level);
    expect([s.ring5M, s.ring4M, s.ring3M, s.ring2M]).toEqual(sizes);
  });
});
