import { QuizOption } from '../app/values/my-values.service';

/** Gives every option of a question its rank: `order(i, n)` for the i-th of n options. */
export function rankAll(
  options: QuizOption[],
  order: (i: number, n: number) => number,
): QuizOption[] {
  options.forEach((o, i) => {
    o.order = order(i, options.length);
    o.ticked = true;
  });
  return options;
}
