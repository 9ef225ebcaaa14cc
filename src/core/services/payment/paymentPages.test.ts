/*
 * Checks isAllowedPaymentPage against rules fixed here rather than the build's own, so the answers
 * do not depend on the flavour or simulator the tests run with.
 */
import { isAllowedPaymentPage, type PaymentPageRules } from './paymentPages';

const rules: PaymentPageRules = {
  hosts: ['checkout.paystack.com'],
  simulatorOrigins: ['https://api.halvo.app', 'http://127.0.0.1:8080'],
};

describe('isAllowedPaymentPage', () => {
  it.each([
    ['https://checkout.paystack.com/abc123', true],
    ['https://eu.checkout.paystack.com/abc123', true],
    ['https://CHECKOUT.paystack.com/x', true],
    ['http://checkout.paystack.com/abc123', false],
    ['https://checkout.paystack.com.evil.com/abc', false],
    ['https://evilcheckout.paystack.com/abc', false],
    ['https://checkout.paystack.com@evil.com/abc', false],
    ['https://user:pw@checkout.paystack.com/abc', false],
    ['javascript:alert(1)//checkout.paystack.com', false],
    ['intent://checkout.paystack.com/#Intent;end', false],
    ['file:///etc/passwd', false],
    ['https://api.halvo.app/checkout/HLV101ABC', true],
    ['https://api.halvo.app/checkout/HLV101ABC/pay', true],
    ['https://api.halvo.app/api/v3/keeva/customers/1', false],
    ['http://127.0.0.1:8080/checkout/HLV101ABC', true],
    ['http://127.0.0.1:8080/', false],
    ['http://127.0.0.1:9999/checkout/HLV101ABC', false],
    ['not a url', false],
  ])('%s opens: %s', (url, expected) => {
    expect(isAllowedPaymentPage(url, rules)).toBe(expected);
  });

  it('opens no demo checkout where no simulator origin is allowed', () => {
    const production = { ...rules, simulatorOrigins: [] };
    expect(isAllowedPaymentPage('https://api.halvo.app/checkout/HLV101ABC', production)).toBe(
      false,
    );
  });
});
