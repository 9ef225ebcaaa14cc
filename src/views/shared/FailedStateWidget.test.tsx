/*
 * Checks which line of text FailedStateWidget shows for a missing, null or given message, and that
 * its button calls the handler again on a second press.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { FailedStateWidget } from './FailedStateWidget';

describe('FailedStateWidget', () => {
  it.each([
    [undefined, 'Unable to Load messages'],
    [null, 'Unable to Load messages'],
    ['Unable to Fetch Services', 'Unable to Fetch Services'],
  ])('with the message %p reads %p', (message, shown) => {
    render(<FailedStateWidget onRetry={() => undefined} message={message} />);
    expect(screen.getByText(shown)).toBeTruthy();
  });

  // Two presses in a row must give two calls, so a failed retry can be tried again.
  it('runs the retry at every tap', () => {
    const onRetry = jest.fn();
    render(<FailedStateWidget onRetry={onRetry} />);
    const retry = screen.getByRole('button', { name: 'Tap to Retry' });
    fireEvent.press(retry);
    fireEvent.press(retry);
    expect(onRetry).toHaveBeenCalledTimes(2);
  });
});
