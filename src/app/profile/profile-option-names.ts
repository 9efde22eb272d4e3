// The questionnaire's option names, in the order shown: the shipped default record is built from
// them, and the app falls back to them when that file cannot be read. Plain data, so the content
// build can read it too.
export const OPTION_NAMES = {
  gender: [
    'Male',
    'Female',
    'Transgender',
    'Non-Binary',
    'Prefer to self-describe',
    'Prefer not to say',
  ],
  stories: ['In care', 'Used to be in care', 'Just interested'],
  ethnicities: ['Aboriginal', 'Torres Strait Islander', 'No', 'Prefer not to say'],
  sexual_preferences: [
    'Straight',
    'Gay',
    'Lesbian',
    'Bisexual',
    'Prefer to self-describe',
    'Prefer not to say',
  ],
} as const;
