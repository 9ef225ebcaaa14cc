// How the repositories' tests read an answer, and the answer tables the next-week repositories share.
import { setFault } from '@sim/faults';

import { CorvaneRequestFailure } from '@/core/corvane_api/src/exception/CorvaneRequestFailure';
import type { Either } from '@/utils/either';

export const GENERIC = CorvaneRequestFailure.generic();

/** The value of a result that must have succeeded; its failure otherwise. */
export function value<T>(result: Either<CorvaneRequestFailure, T>): T {
  if (result.kind === 'left') throw result.value;
  return result.value;
}

type Route = Parameters<typeof setFault>[0];

/** A 2xx answer to a save is a save only when its message says so. */
export function itTakesSaveAnswers(
  route: Route,
  save: () => Promise<Either<CorvaneRequestFailure, boolean>>,
  cases: [answer: string, body: string, saved: boolean][],
): void {
  it.each(cases)('takes a save answer that %s', async (_, body, saved) => {
    setFault(route, { status: 200, body });
    expect(await save()).toEqual(
      saved ? { kind: 'right', value: true } : { kind: 'left', value: GENERIC },
    );
  });
}

/** A selection status is read from the answer's data; null where the answer must fail. */
export function itReadsSelectionStatus(
  route: Route,
  read: () => Promise<Either<CorvaneRequestFailure, boolean>>,
  cases: [answer: string, body: string, selected: boolean | null][],
  then?: () => Promise<void>,
): void {
  it.each(cases)(
    'reads a selection status that says %s from its data',
    async (_, body, selected) => {
      setFault(route, { status: 200, body });
      expect(await read()).toEqual(
        selected === null ? { kind: 'left', value: GENERIC } : { kind: 'right', value: selected },
      );
      await then?.();
    },
  );
}
