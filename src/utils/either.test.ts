/*
 * Checks that a result takes only the branch of its own side, by running one left and one right
 * through the same fold and both guards.
 */
import { fold, isLeft, isRight, left, right, type Either } from './either';

describe('Either', () => {
  it('folds each side through its own function', () => {
    const results: Either<string, number>[] = [left('no'), right(3)];
    expect(
      results.map((r) =>
        fold(
          r,
          (e) => `L:${e}`,
          (v) => `R:${v * 2}`,
        ),
      ),
    ).toEqual(['L:no', 'R:6']);
    expect(results.map((r) => [isLeft(r), isRight(r)])).toEqual([
      [true, false],
      [false, true],
    ]);
  });
});
