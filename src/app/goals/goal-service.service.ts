import { Injectable, inject } from '@angular/core';
import { DataReaderService } from '../services/data-reader.service';
import { StateBundleService } from '../services/state-bundle.service';
import { BuiltinGoal, BuiltinSubgoal, ContentDomain, StateCode } from '../services/state-content';
import { StoreNoticeService } from '../services/store-notice.service';
import { StoreService } from '../services/store.service';
import { wholeNumber } from '../services/whole-number';
import { isRecord } from '../services/is-record';

export const SUBGOALS_COMPLETED_KEY = 'subgoals_completed';
export const USER_GOALS_KEY = 'userGoals';

/** One built-in step ticked in one state. */
export interface CompletedSubgoalRecord {
  objectID: number;
  state: string;
  completed: string;
}

export interface UserGoalStep {
  id: number;
  title: string;
  desc: string;
  /** "Completed" once ticked, otherwise empty. */
  isCompleted: string;
}

export interface UserGoal {
  id: number;
  title: string;
  subgoals: UserGoalStep[];
  isCompleted: string;
  /** A domain short title. */
  domain: string;
}

export type GoalStatus = '' | 'in-progress' | 'completed';

export interface GoalTreeStep extends BuiltinSubgoal {
  isCompleted?: string;
}

export interface GoalTreeGoal extends BuiltinGoal {
  subgoals: GoalTreeStep[];
  isCompleted?: GoalStatus;
}

export interface GoalTreeDomain extends ContentDomain {
  goals: GoalTreeGoal[];
}

export type GoalTree = GoalTreeDomain[];

export const STEP_COMPLETED = 'Completed';

/** Route ids and stored ids may be numbers or their decimal text; both mean the same whole number. */
export function sameId(a: unknown, b: unknown): boolean {
  const x = wholeNumber(a, { padded: true });
  return x !== null && x === wholeNumber(b, { padded: true });
}

function status(done: number, total: number): GoalStatus {
  if (done === 0) return '';
  return done < total ? 'in-progress' : 'completed';
}

/** Distinct steps of the goal with a record of this state: a duplicate record counts once. */
export function builtinGoalStatus(
  goal: { subgoals: { id: number }[] },
  records: readonly CompletedSubgoalRecord[],
  state: string,
): GoalStatus {
  const done = goal.subgoals.filter((step) => isStepRecorded(step.id, records, state)).length;
  return status(done, goal.subgoals.length);
}

export function isStepRecorded(
  stepId: unknown,
  records: readonly CompletedSubgoalRecord[],
  state: string,
): boolean {
  return records.some((r) => r.state === state && sameId(r.objectID, stepId));
}

export function isUserStepCompleted(step: { isCompleted?: unknown } | null | undefined): boolean {
  return step?.isCompleted === STEP_COMPLETED;
}

export function userGoalStatus(goal: { subgoals: { isCompleted?: unknown }[] }): GoalStatus {
  return status(goal.subgoals.filter(isUserStepCompleted).length, goal.subgoals.length);
}

/** A step opens once the step before it is done; a done step stays open whatever came before. */
export function isStepActive(done: readonly boolean[], i: number): boolean {
  return done[i] === true || i === 0 || done[i - 1] === true;
}

/** A stored list, or JSON text of one; anything else reads as empty. */
function storedList(value: unknown): unknown[] {
  if (Array.isArray(value)) return value;
  if (typeof value === 'string') {
    try {
      const parsed: unknown = JSON.parse(value);
      if (Array.isArray(parsed)) return parsed;
    } catch {
      // not a list: treated as absent
    }
  }
  return [];
}

function text(value: unknown): string {
  return typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';
}

function toCompletedRecord(value: unknown): CompletedSubgoalRecord | null {
  if (!isRecord(value)) return null;
  const objectID = wholeNumber(value['objectID'], { padded: true });
  if (objectID === null || typeof value['state'] !== 'string') return null;
  return { objectID, state: value['state'], completed: text(value['completed']) || '1' };
}

function toUserStep(value: unknown): UserGoalStep | null {
  if (!isRecord(value)) return null;
  const id = wholeNumber(value['id'], { padded: true });
  if (id === null) return null;
  return {
    id,
    title: text(value['title']),
    desc: text(value['desc']),
    isCompleted: text(value['isCompleted']),
  };
}

function toUserGoal(value: unknown): UserGoal | null {
  if (!isRecord(value)) return null;
  const id = wholeNumber(value['id'], { padded: true });
  if (id === null) return null;
  const steps = Array.isArray(value['subgoals']) ? value['subgoals'] : [];
  return {
    id,
    title: text(value['title']),
    subgoals: steps.map(toUserStep).filter((s): s is UserGoalStep => s !== null),
    isCompleted: text(value['isCompleted']),
    domain: text(value['domain']),
  };
}

/** A goal as it is stored: fields in their fixed order, copied so later edits of the caller's record stay out. */
function storedGoal(goal: UserGoal): UserGoal {
  return {
    id: goal.id,
    title: goal.title,
    subgoals: goal.subgoals.map((s) => ({
      id: s.id,
      title: s.title,
      desc: s.desc,
      isCompleted: s.isCompleted,
    })),
    isCompleted: goal.isCompleted,
    domain: goal.domain,
  };
}

/**
 * Built-in goals of the current state, their completion per state, and the user's own goals.
 * Goal records are not held in memory: every call reads the store (the bundle comes from
 * `StateBundleService`). Each change is one queued read-modify-write of the value as stored now,
 * so a read issued after it sees it and edits made meanwhile elsewhere (another tab) are kept;
 * callers need not wait. Each change answers whether it was saved; a failure has told the user.
 */
@Injectable({ providedIn: 'root' })
export class GoalServiceService {
  private readonly store = inject(StoreService);
  private readonly dataReader = inject(DataReaderService);
  private readonly bundles = inject(StateBundleService);
  private readonly notice = inject(StoreNoticeService);

  /** The state code, once the start-up read of it has landed. */
  async currentState(): Promise<StateCode> {
    return this.dataReader.stateCode();
  }

  /** The current state's domains in bundle order, each with its goals, each goal with its steps. */
  async getGoals(): Promise<GoalTree> {
    const code = await this.currentState();
    const bundle = await this.bundles.storedContent(code).catch(() => undefined);
    if (!bundle) return [];
    return bundle.domains.map((domain) => ({
      ...domain,
      goals: bundle.goals
        .filter((goal) => sameId(goal.domain_id, domain.id))
        .map((goal) => ({
          ...goal,
          subgoals: bundle.subgoals
            .filter((s) => sameId(s.goal_id, goal.id))
            .map((s) => ({ ...s })),
        })),
    }));
  }

  async getSubgoals(): Promise<BuiltinSubgoal[]> {
    const bundle = await this.bundles
      .storedContent(await this.currentState())
      .catch(() => undefined);
    // Copies: the bundle may be the one in memory that every reader shares.
    return bundle ? bundle.subgoals.map((s) => ({ ...s })) : [];
  }

  createSubgoalJSON(objectID: number, state: string): CompletedSubgoalRecord {
    return { objectID, state, completed: '1' };
  }

  addSubgoal(objectID: number, state: string): Promise<boolean> {
    const id = wholeNumber(objectID, { padded: true });
    if (id === null) return Promise.resolve(true);
    return this.change(SUBGOALS_COMPLETED_KEY, (current) => [
      ...storedList(current),
      this.createSubgoalJSON(id, state),
    ]);
  }

  /** Removes every record of that step in that state; a list without one is left unwritten. */
  removeSubgoal(objectID: number, state: string): Promise<boolean> {
    return this.change(SUBGOALS_COMPLETED_KEY, (current) => {
      const list = storedList(current);
      const kept = list.filter(
        (r) => !(isRecord(r) && r['state'] === state && sameId(r['objectID'], objectID)),
      );
      return kept.length === list.length ? current : kept;
    });
  }

  async getCompletedSubgoals(): Promise<CompletedSubgoalRecord[]> {
    const stored = await this.store.get(SUBGOALS_COMPLETED_KEY).catch(() => null);
    return storedList(stored)
      .map(toCompletedRecord)
      .filter((r): r is CompletedSubgoalRecord => r !== null);
  }

  async getUserGoals(): Promise<UserGoal[]> {
    const stored = await this.store.get(USER_GOALS_KEY).catch(() => null);
    return storedList(stored)
      .map(toUserGoal)
      .filter((g): g is UserGoal => g !== null);
  }

  createUserGoalJSON(
    id: number,
    title: string,
    subgoals: UserGoalStep[],
    isCompleted: string,
    domain: string,
  ): UserGoal {
    return storedGoal({ id, title, subgoals, isCompleted, domain });
  }

  /** The new goal's id is one more than the highest stored id, taken inside the queued write. */
  addUserGoal(
    title: string,
    subgoals: UserGoalStep[],
    isCompleted: string,
    domain: string,
  ): Promise<boolean> {
    const steps = subgoals.map((s) => ({ ...s }));
    return this.change(USER_GOALS_KEY, (current) => {
      const list = storedList(current);
      const highest = list.reduce<number>((max, g) => {
        const id = isRecord(g) ? wholeNumber(g['id'], { padded: true }) : null;
        return id !== null && id > max ? id : max;
      }, 0);
      return [...list, this.createUserGoalJSON(highest + 1, title, steps, isCompleted, domain)];
    });
  }

  deleteUserGoal(id: number): Promise<boolean> {
    return this.change(USER_GOALS_KEY, (current) => {
      const list = storedList(current);
      const kept = list.filter((g) => !(isRecord(g) && sameId(g['id'], id)));
      return kept.length === list.length ? current : kept;
    });
  }

  /**
   * Puts the edited title, category and steps in place of the stored goal of the same id. Ticks are
   * not the editor's to change: each step keeps its tick as stored now, so a step ticked meanwhile
   * elsewhere stays ticked. A goal deleted meanwhile is not brought back.
   */
  updateUserGoal(goal: UserGoal): Promise<boolean> {
    const copy = storedGoal(goal);
    return this.change(USER_GOALS_KEY, (current) => {
      const list = storedList(current);
      const at = list.findIndex((g) => isRecord(g) && sameId(g['id'], copy.id));
      if (at < 0) return current;
      const stored = toUserGoal(list[at]);
      const merged = stored
        ? {
            ...copy,
            isCompleted: stored.isCompleted,
            subgoals: copy.subgoals.map((step) => {
              const was = stored.subgoals.find((s) => s.id === step.id);
              return was ? { ...step, isCompleted: was.isCompleted } : step;
            }),
          }
        : copy;
      return list.map((g, i) => (i === at ? merged : g));
    });
  }

  /**
   * Ticks or unticks one step of the goal as it is stored now, found by its id, so edits saved
   * meanwhile elsewhere are kept.
   */
  setUserStepCompleted(goalId: number, stepId: number, completed: boolean): Promise<boolean> {
    return this.change(USER_GOALS_KEY, (current) => {
      const list = storedList(current);
      const at = list.findIndex((g) => isRecord(g) && sameId(g['id'], goalId));
      if (at < 0) return current;
      const goal = structuredClone(list[at]) as Record<string, unknown>;
      const steps = Array.isArray(goal['subgoals']) ? goal['subgoals'] : [];
      const step = steps.find(
        (s): s is Record<string, unknown> => isRecord(s) && sameId(s['id'], stepId),
      );
      if (!step) return current;
      step['isCompleted'] = completed ? STEP_COMPLETED : '';
      return list.map((g, i) => (i === at ? goal : g));
    });
  }

  /** One queued change; true once it has landed. A failure is logged by the store and told to the user. */
  private change(key: string, fn: (current: unknown) => unknown): Promise<boolean> {
    return this.store.update(key, fn).then(
      () => true,
      () => {
        this.notice.notSaved();
        return false;
      },
    );
  }
}
