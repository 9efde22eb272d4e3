/** The first-run marks: the home screen tests only for their presence. */

/** Present once a state has been picked in the questionnaire. */
export const TUTORIAL_KEY = 'tutorial';
export const TUTORIAL_DONE = 'yes';

/** Present once the tutorial has ended at least once. */
export const INTRO_KEY = 'intro';
export const INTRO_DONE = 'completeted';
