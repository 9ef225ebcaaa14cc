/*
 * Runs the general page and a meal page through the same story in the rendered app: rate Bad, pick
 * a reason, close, open again. What was recorded has to survive in the feedback view model,
 * because the closed page's own state is gone. The table supplies what differs between the two
 * pages.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { renderApp } from '@test/renderApp';
import { signInAs } from '@test/signIn';

import { MealComboModel } from '@/core/corvane_api/src/models/meals/MealComboModel';
import { feedbackVM } from '@/core/providers/providers';
import { AppPages } from '@/core/services/navigation/AppPages';
import { navigator } from '@/core/services/navigation/HalvoNavigationService';
import type { FeedbackVM } from '@/core/view_models/feedback/FeedbackVM';

/**
 * Waits in real time inside act, so updates from timers and promises are applied before the next
 * check.
 */
async function settle(ms = 300) {
  await act(() => new Promise((r) => setTimeout(r, ms)));
}

const meal = MealComboModel.fromMap({ id: '1', meal_combo: 'jollof rice', weekday: 'monday' });

// The page, what opens it, and the reasons its two faces offer.
const pages: [
  string,
  (vm: FeedbackVM) => void,
  'GeneralFeedbackPage' | 'MealFeedbackPage',
  string,
  string,
][] = [
  [
    'the general page',
    () => undefined,
    'GeneralFeedbackPage',
    'Late delivery',
    'Delivered on time',
  ],
  ['a meal page', (vm) => (vm.currentFeedbackMeal = meal), 'MealFeedbackPage', 'Cold', 'Tasty'],
];

describe.each(pages)('%s', (_, select, name, badReason, goodReason) => {
  it('opens again on the face recorded, so a reason is saved under its own rating', async () => {
    await signInAs();
    const app = await renderApp();
    const vm = app.container.read(feedbackVM);
    // Neither page asks for the ratings and reasons itself, so the test does it before opening
    // one.
    act(() => vm.getServiceRatingsWithReasons('meal'));
    await settle();
    // The meal is selected before the push, because the page takes its starting face from the view
    // model when it mounts.
    const open = async () => {
      act(() => {
        select(vm);
        void navigator.pushTo(AppPages.page(name));
      });
      await settle();
    };

    // With nothing recorded yet, the page starts on the happy face.
    await open();
    expect(screen.getByText('Great! What did you love about it?')).toBeTruthy();
    fireEvent.press(screen.getByRole('radio', { name: 'Bad' }));
    fireEvent.press(screen.getByRole('checkbox', { name: badReason }));
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    await settle();

    await open();
    expect(screen.getByRole('radio', { name: 'Bad' }).props.accessibilityState).toMatchObject({
      checked: true,
    });
    expect(screen.getByText('What went wrong?')).toBeTruthy();
    // The happy face's reasons must be absent; starting there again would offer them beside a Bad
    // rating.
    expect(screen.queryByRole('checkbox', { name: goodReason })).toBeNull();
    expect(
      screen.getByRole('checkbox', { name: badReason }).props.accessibilityState,
    ).toMatchObject({ checked: true });
    // Done needs at least one chosen reason, so this also shows that the reason was kept.
    expect(screen.getByRole('button', { name: 'Done' })).toBeEnabled();
    app.unmount();
  });
});
