/*
 * Checks which responses corvaneErrorInterceptor returns and which it rejects, and how lacksWord
 * treats missing bodies and letter case. A table drives the accept-or-throw cases, including the
 * precedence between the two option flags; separate tests look at which failure is thrown and at
 * the word check.
 */
import '@test/failureEquality';
import {
  corvaneErrorInterceptor,
  lacksWord,
  type CheckedResponse,
} from './corvaneErrorInterceptor';
import { CorvaneRequestFailure } from './src/exception/CorvaneRequestFailure';

const own = new CorvaneRequestFailure(false, 'Unable to pause service');

describe('corvaneErrorInterceptor', () => {
  // Each row holds a title, the response, the options and whether the response must pass. An
  // undefined options cell makes the function use its empty default. The 205 row fixes the upper
  // bound: a status that is present must lie in 200 to 204.
  it.each<[string, CheckedResponse, Parameters<typeof corvaneErrorInterceptor>[1], boolean]>([
    ['200 with a body', { status: 200, data: '{"status":true}' }, undefined, true],
    ['204 with a body', { status: 204, data: 'ok' }, undefined, true],
    ['200 with an empty body', { status: 200, data: '' }, undefined, false],
    ['200 with no body', { status: 200, data: undefined }, undefined, false],
    ['205 even with a body', { status: 205, data: 'ok' }, undefined, false],
    ['absent status with a body', { data: 'ok' }, undefined, true],
    ['absent status without a body', { data: null }, undefined, false],
    [
      'shouldReturnIf wins over shouldThrowErrorIf',
      { status: 500, data: '' },
      { shouldReturnIf: true, shouldThrowErrorIf: true },
      true,
    ],
    [
      'shouldReturnIf false falls through to the plain check',
      { status: 200, data: '' },
      { shouldReturnIf: false },
      false,
    ],
    [
      'shouldThrowErrorIf false passes an empty body',
      { status: 200, data: '' },
      { shouldThrowErrorIf: false },
      true,
    ],
    [
      'shouldThrowErrorIf true throws a good body',
      { status: 200, data: 'ok' },
      { shouldThrowErrorIf: true },
      false,
    ],
  ])('%s', (_, response, options, passes) => {
    // toBe demands the very same object, so a copy of the response would fail.
    if (passes) expect(corvaneErrorInterceptor(response, options)).toBe(response);
    else expect(() => corvaneErrorInterceptor(response, options)).toThrow(CorvaneRequestFailure);
  });

  it('throws the given failure, else the generic one', () => {
    const bad = { status: 200, data: '' };
    expect(() => corvaneErrorInterceptor(bad, { err: own })).toThrow(own);
    // Caught by hand so that the thrown object can be compared and its errors read; if nothing
    // were thrown, this would stay undefined and the comparison would fail.
    let thrown: unknown;
    try {
      corvaneErrorInterceptor(bad);
    } catch (e) {
      thrown = e;
    }
    expect(thrown).toEqual(CorvaneRequestFailure.generic());
    expect((thrown as CorvaneRequestFailure).errors).toEqual([]);
  });

  it('word checks fail an answer without a body', () => {
    expect(
      [
        { data: 'Added to Waiting list' },
        { data: 'nothing here' },
        { data: '' },
        { data: undefined },
      ].map((r) => lacksWord(r, 'added to waiting')),
    ).toEqual([false, true, true, true]);
    // With ignoreCase off, the capital S makes 'Successfully' lack 'successfully'.
    expect(lacksWord({ data: 'Successfully' }, 'successfully', false)).toBe(true);
  });
});
