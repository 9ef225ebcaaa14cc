/*
 * Pins down which addresses count as a finished payment, and that the watcher reports one only the
 * first time.
 */
import { isPaymentComplete, paymentCompletionWatcher } from './paymentCompletion';

describe('isPaymentComplete', () => {
  it.each([
    ['https://halvo.app/?trxref=ABC', true],
    ['https://www.halvo.app/?trxref=ABC&reference=ABC', true],
    ['http://pay.halvo.app/?trxref=1', true],
    ['https://HALVO.app/?trxref=1', true],
    ['https://halvo.app/?trxref=', false],
    ['https://halvo.app/', false],
    ['https://halvo.app/checkout?trxref=ABC', false],
    ['https://evilhalvo.app/?trxref=ABC', false],
    ['https://halvo.app.evil.com/?trxref=ABC', false],
    ['https://evil.com/?next=https://halvo.app/&trxref=ABC', false],
    ['https://halvo.app@evil.com/?trxref=ABC', false],
    ['javascript://halvo.app/?trxref=ABC', false],
    ['not a url', false],
  ])('%s completes: %s', (url, expected) => {
    expect(isPaymentComplete(url, 'halvo.app')).toBe(expected);
  });
});

describe('paymentCompletionWatcher', () => {
  it('runs the completion once, and only for a completing address', () => {
    const completion = jest.fn();
    const watch = paymentCompletionWatcher(completion, 'halvo.app');
    expect(watch('https://checkout.example.com/pay')).toBe(false);
    expect(completion).not.toHaveBeenCalled();
    expect(watch('https://halvo.app/?trxref=A')).toBe(true);
    // The same address again answers false, because the completion has already run.
    expect(watch('https://halvo.app/?trxref=A')).toBe(false);
    expect(completion).toHaveBeenCalledTimes(1);
  });
});
