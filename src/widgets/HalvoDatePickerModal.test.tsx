/*
 * Drives the date sheet inside the rendered app: each test opens it, presses days and buttons by
 * their accessible names, and checks what the promise from show resolves to. The clock is fixed
 * and the timers are faked, so the bookable days do not depend on when the tests run, and time
 * moves only when settle advances it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { renderApp } from '@test/renderApp';

import { clock } from '@/utils/clock';

import { HalvoDatePickerModal, type HalvoDatePickerModalProps } from './HalvoDatePickerModal';

// Fades and fills run on fake timers, inside act.
async function settle() {
  // Once the timers have fired, the awaited promise gives queued promise callbacks a turn before
  // act ends.
  await act(async () => {
    jest.advanceTimersByTime(400);
    await Promise.resolve();
  });
}

async function open(props: HalvoDatePickerModalProps = {}) {
  // The assertion is needed because TypeScript cannot tell that act runs its callback at once.
  let result!: Promise<Date | undefined>;
  act(() => {
    result = HalvoDatePickerModal.show(props);
  });
  await settle();
  // Wrapped: an async function handing back a bare promise would wait for it.
  return { result };
}

const day = (label: string) => screen.getByRole('button', { name: label });
const save = () => screen.getByRole('button', { name: 'Save the date' });

// Opened on Monday 3 June 2024: the first bookable day is Wednesday the 5th.
beforeEach(() => {
  jest.useFakeTimers();
  // Months count from 0, so 5 is June.
  clock.fix(new Date(2024, 5, 3, 9));
});
afterEach(() => {
  jest.useRealTimers();
  clock.reset();
});

describe('HalvoDatePickerModal', () => {
  it('answers the chosen day; Sundays and days inside two days cannot be chosen', async () => {
    const app = await renderApp();
    const { result } = await open();
    expect(screen.getByText('Pick your Halvo Life start date')).toBeTruthy();
    expect(save().props.accessibilityState).toMatchObject({ disabled: true });
    expect(screen.queryByText('Selected date')).toBeNull();

    // The 4th is only one day ahead and the 9th is a Sunday, so neither press may enable the
    // button.
    fireEvent.press(day('Tuesday, June 4, 2024'));
    fireEvent.press(day('Sunday, June 9, 2024'));
    expect(save().props.accessibilityState).toMatchObject({ disabled: true });

    fireEvent.press(day('Friday, June 14, 2024'));
    // A refused press must leave the earlier choice of the 14th in place, not clear it.
    fireEvent.press(day('Sunday, June 16, 2024'));
    await settle();
    expect(screen.getByText('Friday, June 14, 2024')).toBeTruthy();
    fireEvent.press(save());
    await settle();
    await expect(result).resolves.toEqual(new Date(2024, 5, 14));
    app.unmount();
  });

  it('ignores a preselected today, so it cannot be saved', async () => {
    const app = await renderApp();
    const { result } = await open({ selectedDay: new Date(2024, 5, 3) });
    expect(save().props.accessibilityState).toMatchObject({ disabled: true });
    // Pressing the disabled button must not settle the promise with a date; Close then ends it
    // with undefined.
    fireEvent.press(save());
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    await settle();
    await expect(result).resolves.toBeUndefined();
    app.unmount();
  });

  it('keeps a bookable preselected day and shows its texts', async () => {
    const app = await renderApp();
    const { result } = await open({
      selectedDay: new Date(2024, 5, 20, 15),
      title: 'Pick service date',
      buttonTitle: 'Proceed to select Laundry',
    });
    expect(screen.getByText('Pick service date')).toBeTruthy();
    expect(screen.getByText('Thursday, June 20, 2024')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Proceed to select Laundry' }));
    await settle();
    // The 15:00 of the preselected day is dropped: the answer is midnight at the start of the
    // 20th.
    await expect(result).resolves.toEqual(new Date(2024, 5, 20));
    app.unmount();
  });
});
