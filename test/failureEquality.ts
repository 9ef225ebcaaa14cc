import { CorvaneRequestFailure } from '@/core/corvane_api/src/exception/CorvaneRequestFailure';

type Tester = (a: unknown, b: unknown) => boolean | undefined;

// Jest compares errors by message alone; failures must also match on status and errors.
// The jest globals' types lag behind the runtime, which has had this since Jest 29.4.
(expect as unknown as { addEqualityTesters(testers: Tester[]): void }).addEqualityTesters([
  (a, b) =>
    a instanceof CorvaneRequestFailure && b instanceof CorvaneRequestFailure
      ? a.equals(b)
      : undefined,
]);
