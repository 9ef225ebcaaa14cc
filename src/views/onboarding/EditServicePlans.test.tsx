/*
 * Checks the page that edits chosen services, run inside the full app shell. The selection is set
 * directly on onboardingVM, and the page is expected to follow it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { openShell } from '@test/shell';

import { onboardingVM } from '@/core/providers/providers';
import { AppPages } from '@/core/services/navigation/AppPages';
import { navigator } from '@/core/services/navigation/HalvoNavigationService';

async function settle(ms = 200) {
  await act(async () => {
    await new Promise((r) => setTimeout(r, ms));
  });
}

describe('EditServicePlans', () => {
  it('lists the chosen services apart from the others, and removes one only once confirmed', async () => {
    const app = await openShell();
    const onboarding = app.container.read(onboardingVM);
    // One service is chosen and the rest are left over, so both sections have something to show.
    const [first, ...rest] = onboarding.choreOptions;
    act(() => {
      onboarding.selectedChoreOptions = [first!];
    });
    act(() => void navigator.pushTo(AppPages.page('EditServicePlans')));
    await settle();
    expect(screen.getByText('My Selected Services (1)')).toBeTruthy();
    expect(screen.getByText('Additional Services')).toBeTruthy();
    for (const other of rest) {
      expect(screen.getByRole('button', { name: `Add ${other.name}` })).toBeTruthy();
    }
    // The spy only records the call; the real removePlan still runs, so the question it leads to
    // can be answered below.
    const remove = jest.spyOn(onboarding, 'removePlan');
    fireEvent.press(screen.getByRole('button', { name: `Remove ${first!.name}` }));
    await settle();
    expect(remove).toHaveBeenCalledWith(first);
    // Declining must leave the count at one, which shows that pressing Remove alone takes nothing
    // away.
    fireEvent.press(screen.getByRole('button', { name: "No, don't remove" }));
    await settle();
    expect(screen.getByText('My Selected Services (1)')).toBeTruthy();

    // With everything selected there is nothing left to add, so the additional section should
    // disappear while the page stays open.
    act(() => {
      onboarding.selectedChoreOptions = onboarding.choreOptions;
    });
    expect(screen.queryByText('Additional Services')).toBeNull();
    app.unmount();
  });
});
