/*
 * Exercises the comment sheet through the real app and navigator: each test opens it with
 * CommentModal.show, acts on the field or buttons, and checks the promise that show returned or
 * the layout around the card. The shared helpers open the sheet, wait for it to settle and look up
 * buttons by their accessible name.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { renderApp } from '@test/renderApp';
import { DeviceEventEmitter, Platform, StyleSheet, Text } from 'react-native';

import { navigator } from '@/core/services/navigation/HalvoNavigationService';
import { page } from '@/core/services/navigation/PageObject';
import { logger } from '@/utils/logger';

import { CommentModal } from './CommentModal';

function Start() {
  return <Text>Start</Text>;
}

/**
 * Waits in real time inside act, so state updates and timers that fire meanwhile are flushed
 * before the next assertion.
 */
async function settle(ms = 100) {
  await act(async () => {
    await new Promise((r) => setTimeout(r, ms));
  });
}

/** Opens the sheet and hands back what it completes with. */
async function open(...args: Parameters<typeof CommentModal.show>) {
  navigator.setHome(() => page(Start, {}));
  const app = await renderApp();
  let result: Promise<string | undefined> = Promise.resolve(undefined);
  // The braces matter: returning the promise would make act wait for it, and it stays pending
  // until the sheet is closed.
  act(() => {
    result = CommentModal.show(...args);
  });
  await settle();
  return { app, result: () => result };
}

const button = (name: string) => screen.getByRole('button', { name });
/**
 * A button that reports no disabled state counts as enabled.
 */
const enabled = (name: string) => !(button(name).props.accessibilityState?.disabled ?? false);

beforeEach(() => {
  logger.output = () => undefined;
});

describe('CommentModal', () => {
  it('is enabled by any character, a space too, and returns the text untrimmed', async () => {
    const { app, result } = await open('');
    expect(screen.getByText('Leave a comment')).toBeTruthy();
    expect(enabled('Add comment')).toBe(false);
    fireEvent.changeText(screen.getByTestId('comment-field'), ' ');
    expect(enabled('Add comment')).toBe(true);
    fireEvent.press(button('Add comment'));
    await settle();
    // A single space both enables the button and comes back unchanged, which would fail if either
    // step trimmed the text.
    await expect(result()).resolves.toBe(' ');
    app.unmount();
  });

  it("shows the caller's texts and the comment held, ready to save", async () => {
    const { app, result } = await open('Gate code 1234', {
      title: 'EditPreference',
      labelText: 'Description',
      buttonText: 'Save Preference',
    });
    expect(screen.getByText('EditPreference')).toBeTruthy();
    expect(screen.getByText('Description')).toBeTruthy();
    expect(screen.getByTestId('comment-field').props.value).toBe('Gate code 1234');
    expect(enabled('Save Preference')).toBe(true);
    fireEvent.changeText(screen.getByTestId('comment-field'), 'Gate code 4321 ');
    fireEvent.press(button('Save Preference'));
    await settle();
    // The trailing space typed above has to survive as well.
    await expect(result()).resolves.toBe('Gate code 4321 ');
    app.unmount();
  });

  it('returns nothing when closed with the cross', async () => {
    const { app, result } = await open('Kept');
    fireEvent.changeText(screen.getByTestId('comment-field'), 'Changed');
    fireEvent.press(button('Close'));
    await settle();
    // The edit made before closing is dropped: neither "Changed" nor the initial "Kept" comes
    // back.
    await expect(result()).resolves.toBeUndefined();
    app.unmount();
  });

  it('rises above the soft keyboard while it is open, and drops back once it closes', async () => {
    const { app } = await open('');
    // React Native announces the keyboard before it moves on iOS and after it has moved on
    // Android, so the events to emit depend on the platform.
    const [show, hide] =
      Platform.OS === 'ios'
        ? ['keyboardWillShow', 'keyboardWillHide']
        : ['keyboardDidShow', 'keyboardDidHide'];
    // What the views around the card pad at their bottom.
    const padded = () => {
      const pads: unknown[] = [];
      // Walks from the card up to the root, because the test does not depend on which ancestor
      // carries the keyboard padding.
      for (let node = screen.getByTestId('comment-modal').parent; node; node = node.parent) {
        pads.push(StyleSheet.flatten(node.props.style)?.paddingBottom);
      }
      return pads;
    };
    // Checked first, so that finding 291 afterwards can only be due to the keyboard event.
    expect(padded()).not.toContain(291);
    act(() => DeviceEventEmitter.emit(show, { endCoordinates: { height: 291 } }));
    expect(padded()).toContain(291);
    act(() => DeviceEventEmitter.emit(hide, { endCoordinates: { height: 0 } }));
    expect(padded()).not.toContain(291);
    app.unmount();
  });
});
