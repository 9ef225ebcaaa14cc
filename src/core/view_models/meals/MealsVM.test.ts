import { setFault } from '@sim/faults';
import { signInAs } from '@test/signIn';

import { ProviderContainer } from '@/core/providers/ProviderContainer';
import { mealsVM } from '@/core/providers/providers';
import { StorageService } from '@/core/services/storage/StorageService';
import { logger } from '@/utils/logger';

beforeEach(async () => {
  logger.output = () => undefined;
  await signInAs();
  await StorageService.getLoginData();
});

afterEach(async () => {
  await StorageService.eraseLoginData();
});

describe('MealsVM.loadAllFood', () => {
  it('opens the selection only once the catalogue is in', async () => {
    const vm = new ProviderContainer().read(mealsVM);
    const callback = jest.fn();
    await vm.loadAllFood({ callback });
    expect(callback).toHaveBeenCalledTimes(1);
    expect(vm.allFood).not.toBeNull();
    expect(vm.nextWeekMeals).not.toBeNull();
  });

  it.each([
    ['refused', { status: 500 }],
    ['unreadable', { malformed: true }],
    ['unanswered', { noAnswer: true }],
  ])('keeps the catalogue and opens nothing when it is %s', async (_, fault) => {
    const vm = new ProviderContainer().read(mealsVM);
    await vm.loadAllFood();
    const held = vm.allFood;
    setFault('meals.catalogue', fault);
    const callback = jest.fn();
    await vm.loadAllFood({ callback });
    expect(callback).not.toHaveBeenCalled();
    expect(vm.allFood).toBe(held);
  });
});
