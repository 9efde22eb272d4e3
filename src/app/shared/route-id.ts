import { ActivatedRoute } from '@angular/router';
import { wholeNumber } from '../services/whole-number';

/**
 * The whole-number id a screen's route names, or null when the route names none (absent, or not a
 * whole number). `padded` lets blanks around the digits through, as the goal screens always have.
 */
export function routeId(
  route: ActivatedRoute,
  name: string,
  { padded = false } = {},
): number | null {
  return wholeNumber(route.snapshot.paramMap.get(name), { padded });
}
