import { BuiltinGoal, BuiltinSubgoal, StateContent } from '../../app/services/state-content';
import { tinyBundle } from './tiny';

const step = (id: number, goal_id: number, title: string): BuiltinSubgoal => ({
  id,
  goal_id,
  title,
  description: `<p>About ${title}</p>`,
  success_message: '',
});

/**
 * The tiny bundle with goals: money has two goals listed apart in the file, health one major goal,
 * and living skills a goal without steps. Steps of one goal are out of id order on purpose, and a
 * goal and a step point at nothing. QLD and VIC share step ids, each with its own titles.
 */
export function goalsBundle(tag = 'QLD'): StateContent {
  const goals: BuiltinGoal[] = [
    {
      id: 10,
      domain_id: 7,
      title: `${tag} Open a bank account`,
      popup_message: `<h1>${tag} bank done</h1>`,
    },
    {
      id: 20,
      domain_id: 3,
      title: 'See a doctor',
      popup_message: '<p>Healthy</p>',
      is_major: true,
    },
    { id: 30, domain_id: 1, title: 'Cook a meal', popup_message: '' },
    { id: 11, domain_id: 7, title: 'Make a budget', popup_message: '<p>Budget</p>' },
    { id: 99, domain_id: 42, title: 'Lost goal', popup_message: '' },
  ];
  const subgoals: BuiltinSubgoal[] = [
    step(103, 10, `${tag} Get ID`),
    step(101, 10, 'Pick a bank'),
    step(201, 20, 'Find a GP'),
    step(102, 10, 'Visit the branch'),
    step(111, 11, 'List income'),
    step(202, 20, 'Book a visit'),
    step(900, 404, 'Orphan step'),
  ];
  return { ...tinyBundle(tag), goals, subgoals };
}
