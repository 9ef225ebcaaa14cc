/*
 * Opens the date sheet, presses Done without touching a wheel and compares the date that comes
 * back, once with a stored birth date and once with none.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { renderApp } from '@test/renderApp';
import { format } from 'date-fns';

import { onboardingVM } from '@/core/providers/providers';
import { AppPages } from '@/core/services/navigation/AppPages';

import { maximumBirthDate } from './DateOfBirthModal';

describe('DateOfBirthModal', () => {
  // The second expectation is computed from maximumBirthDate, so it moves along with the current
  // day.
  it.each([
    ['the stored date it shows', '1990-05-17', '1990-05-17'],
    ['eighteen years back with nothing stored', '', format(maximumBirthDate(), 'yyyy-MM-dd')],
  ])('"Done" untouched answers %s', async (_, stored, expected) => {
    const app = await renderApp();
    app.container.read(onboardingVM).dobController.text = stored;
    let result: Promise<Date | undefined> = Promise.resolve(undefined);
    // The sheet's promise settles only when it closes, so it is kept here and awaited after Done.
    act(() => {
      result = AppPages.showSheet('DateOfBirthModal');
    });
    await act(async () => {
      await new Promise((r) => setTimeout(r, 100));
    });
    fireEvent.press(screen.getByRole('button', { name: 'Done' }));
    let value: Date | undefined;
    await act(async () => {
      value = await result;
    });
    expect(value && format(value, 'yyyy-MM-dd')).toBe(expected);
    app.unmount();
  });
});
