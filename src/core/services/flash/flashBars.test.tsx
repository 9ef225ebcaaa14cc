import { act, screen } from '@testing-library/react-native';
import { renderApp } from '@test/renderApp';
import { StyleSheet } from 'react-native';

import { showError, showInfo } from './flashBars';

describe('flash bars', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it.each([
    ['an error', () => showError('Card declined'), 'Card declined', '#E1404D'],
    ['a logged-out error', () => showError('Unauthenticated.'), "You're logged out", '#E1404D'],
    ['lower case only', () => showError('unauthenticated'), 'unauthenticated', '#E1404D'],
    ['an info', () => showInfo('Saved'), 'Saved', '#03A84E'],
    ['a coloured info', () => showInfo('Heads up', { color: '#123456' }), 'Heads up', '#123456'],
  ])('shows %s in its colour for 3 seconds', async (_, show, text, color) => {
    const app = await renderApp();
    let gone = false;
    act(() => {
      void show().then(() => (gone = true));
    });
    expect(screen.getByText(text)).toBeTruthy();
    const bar = screen.getByTestId('flash-bar');
    expect(StyleSheet.flatten(bar.props.style).backgroundColor).toBe(color);

    await act(async () => {
      jest.advanceTimersByTime(2900);
    });
    expect(screen.queryByText(text)).toBeTruthy();
    await act(async () => {
      jest.advanceTimersByTime(200);
    });
    expect(screen.queryByText(text)).toBeNull();
    expect(gone).toBe(true);
    app.unmount();
  });

  it('fails without a mounted navigator', async () => {
    await expect(showInfo('nobody')).rejects.toThrow('No navigator mounted');
  });
});
