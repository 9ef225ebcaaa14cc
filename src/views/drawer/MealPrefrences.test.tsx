/*
 * Checks the allergy switches against a simulated backend whose answers can be made to fail or
 * arrive late. The first test covers the immediate move of a switch, the body sent and the return
 * after a refusal; the second covers a change made while a reload is still on its way. Both depend
 * on timing, so the waits in `settle` have to stay in proportion to the delays set on the
 * simulation.
 */
import { setFault } from '@sim/faults';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { requestLog } from '@test/requests';
import { openShell } from '@test/shell';

import { AppPages } from '@/core/services/navigation/AppPages';
import { navigator } from '@/core/services/navigation/HalvoNavigationService';

/**
 * Waits in real time inside `act`, so simulated answers arrive and their updates are rendered.
 */
async function settle(ms = 300) {
  await act(() => new Promise((r) => setTimeout(r, ms)));
}

/**
 * Reads the `value` prop passed to the switch, which is what the page currently holds for that
 * flag.
 */
const checked = (name: string) =>
  screen.getByRole('switch', { name }).props.value as boolean | undefined;

describe('food allergies', () => {
  const requests = requestLog();

  it('moves a switch at once, sends the three flags, and moves it back when refused', async () => {
    const app = await openShell();
    act(() => void navigator.pushTo(AppPages.page('MealPrefrences')));
    await settle(1000);
    // Ada's seed: shellfish only.
    expect([checked('Seafood'), checked('Shellfish'), checked('Nuts')]).toEqual([
      false,
      true,
      false,
    ]);

    fireEvent(screen.getByRole('switch', { name: 'Nuts' }), 'valueChange', true);
    // Checked without waiting, so the switch must have moved before any answer from the backend.
    expect(checked('Nuts')).toBe(true);
    await settle();
    // The body carries all three flags, including the two that weren't touched, under the
    // backend's key `nut`.
    expect((await requests.last())?.body).toEqual({
      allergy_tags: { seafood: false, shellfish: true, nut: true },
    });

    // From here the update is refused, so Seafood shows as on at first and goes back to off once
    // the answer arrives.
    setFault('preferences.updateAllergies', { status: 500 });
    fireEvent(screen.getByRole('switch', { name: 'Seafood' }), 'valueChange', true);
    expect(checked('Seafood')).toBe(true);
    await settle();
    expect(checked('Seafood')).toBe(false);
    expect(screen.getByText('Unable to update allergy tag')).toBeTruthy();
    app.unmount();
  });

  it('keeps a switch moved while the flags were being loaded again', async () => {
    const app = await openShell();
    act(() => void navigator.pushTo(AppPages.page('MealPrefrences')));
    await settle(1000);
    // The page's second load reads the flags before the switch's change lands, and answers after
    // the switch has moved.
    setFault('preferences.allergies', { delayMs: 300 });
    // Counted from the second opening, the reload answers at about 300 ms with the old flags,
    // while the change, made at about 50 ms, lands at about 550 ms. The final check at about 950
    // ms comes after both, so a stale reload that overwrote the switch would be seen.
    setFault('preferences.updateAllergies', { delayMs: 500 });
    act(() => void navigator.pushTo(AppPages.page('MealPrefrences')));
    await settle(50);
    fireEvent(screen.getByRole('switch', { name: 'Nuts' }), 'valueChange', true);
    await settle(900);
    expect(checked('Nuts')).toBe(true);
    app.unmount();
  });
});
