/*
 * Feeds literal stored values and selections through the pure helpers for the profile's option
 * lists, summary rows, quiz values and birthday, and compares the results with exact expected
 * output. The list cases read damaged or already parsed input and write the compact text back. The
 * summary cases start from the built-in lists with chosen names switched on, and the birthday
 * cases chain picker value, kept date and shown date. No reader service or Angular setup is
 * needed, because every helper called here works only on its arguments.
 */
import {
  BUILT_IN_OPTIONS,
  dobFromPicker,
  dobShown,
  genderSummary,
  namesSummary,
  optionsText,
  orientationSummary,
  readAllOptions,
  readOptions,
  valueTitles,
} from './profile-fields';

const opts = (...entries: [string, number][]) => entries.map(([name, value]) => ({ name, value }));
/**
 * This is the built-in array itself, not a copy, so a test that changed its entries would alter
 * what later tests compare with.
 */
const stories = BUILT_IN_OPTIONS.stories;

describe('reading a stored option list', () => {
  // The unusable list does parse, but its number, null and nameless entry are all filtered out,
  // and an empty result falls back just as unreadable text does.
  it.each([
    ['empty text', ''],
    ['text that is not JSON', '[{"name":"In care"'],
    ['JSON that is not a list', '{"name":"In care","value":1}'],
    ['a list of nothing usable', '[1, null, {"value":1}]'],
    ['no value at all', undefined],
    ['a number', 7],
  ])('%s gives the default list', (_what, stored) => {
    expect(readOptions(stored, stories)).toEqual(stories);
  });

  // Text '1' is normalised to the number 1, while 2 becomes 0 instead of being carried through.
  it('reads a list that is already parsed, and keeps only 1 as selected', () => {
    const stored = [
      { name: 'In care', value: 1 },
      { name: 'Used to be in care', value: '1' },
      { name: 'Just interested', value: 2 },
    ];
    expect(readOptions(stored, stories)).toEqual(
      opts(['In care', 1], ['Used to be in care', 1], ['Just interested', 0]),
    );
  });

  it('drops entries without a name and keeps the rest in stored order', () => {
    const stored = '[{"name":"Just interested","value":1},{"value":1},{"name":"In care"}]';
    expect(readOptions(stored, stories)).toEqual(opts(['Just interested', 1], ['In care', 0]));
  });

  it('never hands out the fallback itself, so edits cannot change the defaults', () => {
    const list = readOptions('', stories);
    list[0].value = 1;
    // Object.freeze on the built-in lists is shallow, so their entries stay writable; only the
    // clone made by readOptions keeps this value at 0.
    expect(BUILT_IN_OPTIONS.stories[0].value).toBe(0);
  });

  // Each field falls back on its own: 'oops' fails to parse and sexual_preferences is absent, yet
  // the readable stories list is kept.
  it('reads a whole damaged record, one list at a time', () => {
    const lists = readAllOptions(
      { gender: 'oops', stories: '[{"name":"In care","value":1}]' },
      BUILT_IN_OPTIONS,
    );
    expect(lists.gender).toEqual(BUILT_IN_OPTIONS.gender);
    expect(lists.stories).toEqual(opts(['In care', 1]));
    expect(lists.sexual_preferences).toEqual(BUILT_IN_OPTIONS.sexual_preferences);
  });

  // The first entry is passed with value before name, to show that the key order comes from the
  // writer and not from its input.
  it('writes the compact stored form, name before value', () => {
    expect(
      optionsText([
        { value: 1, name: 'In care' },
        { name: 'Just interested', value: 0 },
      ]),
    ).toBe('[{"name":"In care","value":1},{"name":"Just interested","value":0}]');
    expect(optionsText(stories)).toBe(
      '[{"name":"In care","value":0},{"name":"Used to be in care","value":0},{"name":"Just interested","value":0}]',
    );
  });
});

describe('the profile summaries', () => {
  // Maps over the whole built-in list, so the result follows list order whatever order the names
  // are given in.
  const gender = (selected: string[]) =>
    BUILT_IN_OPTIONS.gender.map((o) => ({ ...o, value: selected.includes(o.name) ? 1 : 0 }));
  const orientation = (selected: string[]) =>
    BUILT_IN_OPTIONS.sexual_preferences.map((o) => ({
      ...o,
      value: selected.includes(o.name) ? 1 : 0,
    }));

  it.each([
    ['nothing selected', [], 'words', ''],
    [
      'Male and self-describe with words',
      ['Male', 'Prefer to self-describe'],
      'fluid',
      'Male,fluid',
    ],
    ['self-describe with no words', ['Prefer to self-describe'], '', ''],
    ['Male and self-describe with no words', ['Male', 'Prefer to self-describe'], '', 'Male,'],
    ['several names', ['Male', 'Female', 'Prefer not to say'], '', 'Male,Female,Prefer not to say'],
  ])('gender, %s: %j', (_what, selected, extra, shown) => {
    const summary = genderSummary(gender(selected), extra);
    expect(summary.join(',')).toBe(shown);
    // The joined text cannot tell an empty list from one holding an empty string: self-describe
    // without words gives [''], which joins to '' but has length 1.
    expect(summary.length).toBe(selected.length);
  });

  // Unlike gender, the words are added after the names instead of replacing the self-describe
  // entry, and they appear even with nothing selected.
  it.each([
    [
      'Bisexual and self-describe with words',
      ['Bisexual', 'Prefer to self-describe'],
      'pan',
      ['Bisexual', 'Prefer to self-describe', 'pan'],
    ],
    ['words and nothing selected', [], 'pan', ['pan']],
    ['nothing at all', [], '', []],
    ['a name and no words', ['Gay'], '', ['Gay']],
  ])('orientation, %s', (_what, selected, extra, shown) => {
    expect(orientationSummary(orientation(selected), extra)).toEqual(shown);
  });

  it('history and Aboriginal / Torres Strait Islander show the selected names only, in list order', () => {
    expect(
      namesSummary(opts(['In care', 0], ['Used to be in care', 1], ['Just interested', 1])),
    ).toEqual(['Used to be in care', 'Just interested']);
    expect(namesSummary(opts(['Aboriginal', 0], ['No', 0]))).toEqual([]);
  });

  it.each([
    ['empty text before the first quiz', '', []],
    ['an empty list', [], []],
    ['no field at all', undefined, []],
    [
      'three values, best first',
      [{ title: 'Family' }, { title: 'Health' }, { title: 'Fun' }],
      ['Family', 'Health', 'Fun'],
    ],
    ['damaged entries are skipped', [null, { title: 3 }, { title: 'Fun' }, 'x'], ['Fun']],
  ])('the quiz values: %s', (_what, stored, titles) => {
    expect(valueTitles(stored)).toEqual(titles);
  });
});

describe('the birthday', () => {
  // The date is cut from the text by pattern, with no Date object involved, so a time part cannot
  // shift the day. An array gives its first element, and day-first text does not match and is kept
  // as empty.
  it.each([
    ['2001-05-17', '2001-05-17', '17/05/2001'],
    ['2001-05-17T13:52:00', '2001-05-17', '17/05/2001'],
    [['1990-01-02'], '1990-01-02', '02/01/1990'],
    ['', '', ''],
    [null, '', ''],
    ['17/05/2001', '', ''],
  ])('the picker value %j is kept as %j and shown as %j', (value, kept, shown) => {
    expect(dobFromPicker(value)).toBe(kept);
    expect(dobShown(dobFromPicker(value))).toBe(shown);
  });
});
