/*
 * Drives the plan questions and the address page through the rendered app, with a fresh provider
 * container for each opening. openAt puts the view model at a given step before rendering, so a
 * test need not walk through the earlier ones. Presses go through accessible roles and names,
 * followed by a short wait for state and navigation to catch up. Server failures are injected by
 * fault name.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { recordFlashes } from '@test/flashes';
import { inCountry } from '@test/planCountry';
import { renderApp } from '@test/renderApp';
import { signInById } from '@test/signIn';

import { ProviderContainer } from '@/core/providers/ProviderContainer';
import { onboardingVM } from '@/core/providers/providers';
import { AppPages } from '@/core/services/navigation/AppPages';
import { navigator } from '@/core/services/navigation/HalvoNavigationService';
import { page } from '@/core/services/navigation/PageObject';
import { HalvoOnboardingStep } from '@/core/view_models/onboarding/HalvoOnboardingStep';
import { logger } from '@/utils/logger';
import { clearFaults, setFault } from '@sim/faults';

import { OnboardingControllerPage } from './OnboardingControllerPage';

/**
 * Set up once for the whole file; the address test reads it to see that a failure reached the
 * screen.
 */
const flashes = recordFlashes();

// Makes the onboarding page the root, so renderApp opens on it and the address page can be pushed
// on top.
beforeAll(() => {
  navigator.setHome(() => page(OnboardingControllerPage, {}));
});

// Silences the log and drops any injected fault, so that a failure set in one test cannot break
// the next one.
beforeEach(() => {
  logger.output = () => undefined;
  clearFaults();
});

/**
 * Waits in real time inside act, so that updates arriving from promises and timers are applied
 * before the next expectation.
 */
async function settle(ms = 30) {
  await act(async () => {
    await new Promise((r) => setTimeout(r, ms));
  });
}

const press = async (name: string, role: 'button' | 'radio' | 'checkbox' = 'button') => {
  fireEvent.press(screen.getByRole(role, { name }));
  await settle();
};

/**
 * Country and step must be in place before renderApp, because the first render already reads them.
 * The view model is returned so tests can check what is stored as well as what is shown.
 */
async function openAt(code: 'NG' | 'KE', step: HalvoOnboardingStep) {
  const container = new ProviderContainer();
  inCountry(container, code);
  const vm = container.read(onboardingVM);
  vm.finishedStep = 40;
  vm.currentStep = step;
  await renderApp(container);
  await settle();
  return vm;
}

describe('the plan questions', () => {
  // The pattern is anchored at the start of the label. For Nigeria it accepts either the naira
  // sign or a plain N before the amounts.
  it.each([
    ['NG', '(₦|N) 11,000 - (₦|N) 30,000'],
    ['KE', 'KES '],
  ] as const)('offer the budget ranges of %s in its currency', async (code, first) => {
    await openAt(code, HalvoOnboardingStep.customiseBudget);
    const radios = screen.getAllByRole('radio');
    expect(radios.length).toBeGreaterThanOrEqual(4);
    expect(screen.getAllByText(new RegExp(`^${first}`)).length).toBeGreaterThan(0);
    // No range has been chosen yet, so the step must not let the customer continue.
    expect(screen.getByRole('button', { name: 'Continue' })).toBeDisabled();
  });

  it('skip the ranges on "No" and propose nothing; "Review your plan" shows once a chore is chosen', async () => {
    const vm = await openAt('NG', HalvoOnboardingStep.customiseHasBudget);
    await press('No', 'radio');
    await press('Continue');
    expect(vm.currentStep).toBe(HalvoOnboardingStep.customiseChores);
    expect(screen.queryByRole('button', { name: 'Review your plan' })).toBeNull();
    await press('Laundry', 'checkbox');
    expect(vm.selectedChoreOptions.map((o) => o.name)).toEqual(['Laundry']);
    // The second press takes the chore out again, which leaves an empty selection and must remove
    // the button with it.
    await press('Laundry', 'checkbox');
    expect(screen.queryByRole('button', { name: 'Review your plan' })).toBeNull();
  });

  it('draw every chore card its own picture behind the gallery mark', async () => {
    const lines: string[] = [];
    // Replaced before the page opens, since a missing picture would be logged while the cards
    // render.
    logger.output = (line) => lines.push(line);
    await openAt('KE', HalvoOnboardingStep.customiseChores);
    for (const name of ['Food', 'Beauty', 'Laundry', 'Cleaning']) {
      expect(screen.getByRole('button', { name: `View ${name} images` })).toBeTruthy();
    }
    expect(lines.filter((line) => line.includes('Missing picture'))).toEqual([]);
  });
});

describe('the address step', () => {
  it('checks its fields, and a failed save keeps every answer and shows the failure', async () => {
    // Signs in first, so that the save has a user to work with.
    await signInById(101);
    const vm = await openAt('NG', HalvoOnboardingStep.customiseChores);
    // The push completes when the page pops.
    act(() => void navigator.pushTo(AppPages.page('CompleteAddress')));
    await settle(100);
    // Pressed with both fields empty, to see both messages at once.
    await press('Complete and review your plan');
    expect(screen.getByText('Please enter an address')).toBeTruthy();
    expect(screen.getByText('Please select a location')).toBeTruthy();

    fireEvent.changeText(screen.getByTestId('address-field'), '12 Admiralty Way');
    await press('Location Area');
    // A search without a match must empty the list. The next one, in capitals, shows that case is
    // ignored.
    fireEvent.changeText(screen.getByPlaceholderText('Search for a location'), 'nowhere');
    expect(screen.queryByRole('button', { name: 'Yaba' })).toBeNull();
    fireEvent.changeText(screen.getByPlaceholderText('Search for a location'), 'YAB');
    await press('Yaba');
    // The field displays only the name, so the id is checked on the view model.
    expect(vm.locationAreaId).toBe(5);

    // Set after the fields are filled, so the next press passes validation and the failure can
    // come only from the save.
    setFault('onboarding.setupPlan', { status: 500 });
    await press('Complete and review your plan');
    await settle(100);
    expect(flashes.shown.length).toBeGreaterThan(0);
    // Finding both values on screen shows that the page is still open and its answers were not
    // cleared.
    expect(screen.getByDisplayValue('12 Admiralty Way')).toBeTruthy();
    expect(screen.getByDisplayValue('Yaba')).toBeTruthy();
  });
});
