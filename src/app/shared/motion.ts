/**
 * Whether the phone asks for less motion. Read once at start-up, as the kit reads its own
 * `animated` setting only then.
 */
export const REDUCED_MOTION =
  typeof matchMedia === 'function' && matchMedia('(prefers-reduced-motion: reduce)').matches;

/** How long a slider takes to move one slide, in milliseconds: at once when motion is reduced. */
export const SLIDE_SPEED = REDUCED_MOTION ? 0 : 300;
