/*
 * Renders the whole app and checks two layers drawn over it: the busy veil, which follows the
 * loader's isLoading flag, and the offline bar, which follows what the connectivity port reports.
 * The first test reads the loader from the app's own container and flips the flag by hand; the
 * second replaces the port's subscribe before rendering, so that the app picks up the fake.
 */
import { act, screen } from '@testing-library/react-native';
import { renderApp } from '@test/renderApp';
import { Text } from 'react-native';

import { loaderVM } from '@/core/providers/providers';
import { connectivityPort } from '@/core/services/connectivity/ConnectivityPort';

import { HalvoBottomSheet } from './HalvoBottomSheet';

// The port is shared by the whole module, so a fake set in one test would otherwise carry over to
// the next.
afterEach(() => connectivityPort.reset());

describe('LoadingWrapper', () => {
  it('covers an open sheet with a veil that takes every touch while busy', async () => {
    const app = await renderApp();
    const loader = app.container.read(loaderVM);
    act(() => {
      void HalvoBottomSheet.show(<Text>Pick a day</Text>);
    });
    // The sheet's show is not awaited; one timer turn inside act lets its pending work render
    // first.
    await act(async () => {
      await new Promise((r) => setTimeout(r, 0));
    });
    expect(screen.queryByTestId('busy-overlay')).toBeNull();

    act(() => {
      loader.isLoading = true;
    });
    const veil = screen.getByTestId('busy-overlay');
    expect(veil).toHaveStyle({ backgroundColor: 'rgba(0, 0, 0, 0.65)', position: 'absolute' });
    // The veil claims each touch and never hands it on to the sheet below.
    expect(veil.props.onStartShouldSetResponder()).toBe(true);
    expect(veil.props.onResponderTerminationRequest()).toBe(false);
    // Drawn after the navigator, so above every page and sheet.
    const root = screen.UNSAFE_root;
    // The tree is walked parents first, siblings in drawing order. One testID can match both a
    // component and its host view, so only the last match is compared.
    const order = root.findAll(
      (n) => n.props.testID === 'busy-overlay' || n.props.testID === 'sheet-panel',
    );
    expect(order.map((n) => n.props.testID).at(-1)).toBe('busy-overlay');

    act(() => {
      loader.isLoading = false;
    });
    expect(screen.queryByTestId('busy-overlay')).toBeNull();
    expect(screen.getByText('Pick a day')).toBeTruthy();
    app.unmount();
  });

  it('shows the offline bar while the device is offline', async () => {
    // Does nothing until the app subscribes and hands over its listener, so report must be called
    // after renderApp.
    let report: (connected: boolean) => void = () => undefined;
    connectivityPort.set({
      subscribe: (listener) => {
        report = listener;
        return () => undefined;
      },
    });
    const app = await renderApp();
    const text = 'Please connect to an active internet connection!';
    expect(screen.queryByText(text)).toBeNull();
    act(() => report(false));
    expect(screen.getByText(text)).toBeTruthy();
    act(() => report(true));
    expect(screen.queryByText(text)).toBeNull();
    app.unmount();
  });
});
