import { act, fireEvent, within } from '@testing-library/react-native';
import { openShell } from '@test/shell';

/** Lets the chat's promises and timers run. */
export async function settle(ms = 50) {
  await act(async () => {
    await new Promise((r) => setTimeout(r, ms));
  });
}

/** The signed-in shell on its Keevar tab. */
export async function openChat() {
  const app = await openShell();
  fireEvent.press(app.screen.getByRole('tab', { name: /Keevar/ }));
  await settle();
  const chat = within(app.screen.getByTestId('tab-screen-Keevar'));
  return { app, chat };
}
