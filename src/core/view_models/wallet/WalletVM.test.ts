/*
 * Checks the wallet's starting state and balance switch, then the money field it uses for amounts.
 */
import { ProviderContainer } from '@/core/providers/ProviderContainer';
import { walletVM } from '@/core/providers/providers';

import { MoneyMaskedTextController } from './MoneyMaskedTextController';

describe('WalletVM', () => {
  it('starts hidden with 0.00 and flips the balance switch', () => {
    const vm = new ProviderContainer().read(walletVM);
    expect(vm.showBalance).toBe(false);
    expect(vm.fundAmountController.text).toBe('0.00');
    vm.toggleShowBalance();
    expect(vm.showBalance).toBe(true);
    vm.toggleShowBalance();
    expect(vm.showBalance).toBe(false);
  });

  // Digits are read as cents whatever the punctuation: "0.001" leaves 0001, which is 1 cent and
  // shows as 0.01, while "abc" leaves no digits and shows 0.00.
  it.each([
    // typed, shown, read as
    ['9999', '99.99', 99.99],
    ['0.001', '0.01', 0.01],
    ['10000', '100.00', 100],
    ['1,000.00', '1,000.00', 1000],
    ['12345678', '123,456.78', 123456.78],
    ['abc', '0.00', 0],
  ])('reads the typed %s as %s', (typed, shown, value) => {
    const money = new MoneyMaskedTextController();
    money.text = typed;
    expect(money.text).toBe(shown);
    expect(money.numberValue).toBe(value);
  });
});
