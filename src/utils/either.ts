/** A failure-or-value result: repositories complete with one, never with an exception. */
export type Either<L, R> = Left<L> | Right<R>;

export interface Left<L> {
  readonly kind: 'left';
  readonly value: L;
}

export interface Right<R> {
  readonly kind: 'right';
  readonly value: R;
}

export function left<L>(value: L): Left<L> {
  return { kind: 'left', value };
}

export function right<R>(value: R): Right<R> {
  return { kind: 'right', value };
}

export function isLeft<L, R>(result: Either<L, R>): result is Left<L> {
  return result.kind === 'left';
}

export function isRight<L, R>(result: Either<L, R>): result is Right<R> {
  return result.kind === 'right';
}

/** Branches on the result: one function per side. */
export function fold<L, R, T>(
  result: Either<L, R>,
  onLeft: (failure: L) => T,
  onRight: (value: R) => T,
): T {
  return result.kind === 'left' ? onLeft(result.value) : onRight(result.value);
}
