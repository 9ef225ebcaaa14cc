/*
 * Opens the sheet by its page name in a rendered app and checks what its promise gives for each
 * way of leaving it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { renderApp } from '@test/renderApp';

import { AppPages } from '@/core/services/navigation/AppPages';

/**
 * A null button means the sheet's own "Close". The promise is kept from the opening and awaited
 * only after the press, since awaiting it earlier would wait for an answer nobody has given.
 */
async function answer(button: string | null) {
  let result: Promise<boolean | undefined> = Promise.resolve(undefined);
  act(() => {
    result = AppPages.showSheet('RemovePlanModal', 'Laundry');
  });
  await act(async () => {
    await new Promise((r) => setTimeout(r, 100));
  });
  expect(screen.getByText('Remove Laundry Service?')).toBeTruthy();
  fireEvent.press(screen.getByRole('button', { name: button ?? 'Close' }));
  let value: boolean | undefined;
  await act(async () => {
    value = await result;
  });
  return value;
}

describe('RemovePlanModal', () => {
  it('answers true to remove, false to keep, nothing when closed', async () => {
    const app = await renderApp();
    expect(await answer('Yes, remove')).toBe(true);
    expect(await answer("No, don't remove")).toBe(false);
    expect(await answer(null)).toBeUndefined();
    app.unmount();
  });
});
