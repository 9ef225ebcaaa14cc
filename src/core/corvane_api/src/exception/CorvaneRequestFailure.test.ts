import '@test/failureEquality';
import { CorvaneRequestFailure } from './CorvaneRequestFailure';

describe('CorvaneRequestFailure', () => {
  it.each([
    ['no errors', { status: false, message: 'Nope' }, [false, 'Nope', ['']]],
    ['errors absent and status absent', { message: 'Nope' }, [false, 'Nope', ['']]],
    ['errors list', { status: true, message: 'm', errors: ['a', 'b'] }, [true, 'm', ['a', 'b']]],
    ['empty errors list', { message: 'm', errors: [] }, [false, 'm', []]],
    [
      'errors object',
      { message: 'm', errors: { email: ['taken'] } },
      [false, 'm', ['{"email":["taken"]}']],
    ],
    ['errors text', { message: 'm', errors: 'bad' }, [false, 'm', ['bad']]],
  ])('reads a body with %s', (_, body, [status, message, errors]) => {
    const failure = CorvaneRequestFailure.fromMap(body);
    expect([failure.status, failure.message, failure.errors]).toEqual([status, message, errors]);
  });

  it.each([
    ['not JSON', '<html>oops</html>'],
    ['a list', '[1]'],
    ['no message', '{"status":false}'],
    ['a text status', '{"status":"no","message":"m"}'],
    ['an error that is not a text', '{"message":"m","errors":[1]}'],
  ])('refuses a body that is %s', (_, text) => {
    expect(() => CorvaneRequestFailure.fromJson(text)).toThrow();
  });

  it.each([
    ['a first error', '{"message":"m","errors":["Email taken","x"]}', 'Email taken'],
    ['no errors', '{"message":"m"}', 'm'],
    ['an empty first error', '{"message":"m","errors":["","x"]}', 'm'],
  ])('first-error reading with %s', (_, text, message) => {
    expect(CorvaneRequestFailure.transformError(text)).toEqual(
      new CorvaneRequestFailure(false, message, []),
    );
  });

  it('compares by value and writes status, errors, message in order', () => {
    const a = new CorvaneRequestFailure(false, 'm', ['x']);
    expect(a.equals(new CorvaneRequestFailure(false, 'm', ['x']))).toBe(true);
    expect(a.equals(new CorvaneRequestFailure(false, 'm', ['y']))).toBe(false);
    expect(a.toJson()).toBe('{"status":false,"errors":["x"],"message":"m"}');
    expect(CorvaneRequestFailure.fromJson(a.toJson()).equals(a)).toBe(true);
  });
});
