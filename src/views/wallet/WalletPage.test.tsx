/*
 * Runs the wallet page inside the rendered app, with real navigation and real sheets, and finds
 * its controls by role and label as a user would. Each test starts through showWallet, waits with
 * settle wherever something opens or closes, and unmounts the app at its end. The expected numbers
 * follow from the page's fixed balance and sample lines.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { renderApp } from '@test/renderApp';
import { Text } from 'react-native';

import { navigator } from '@/core/services/navigation/HalvoNavigationService';
import { page } from '@/core/services/navigation/PageObject';
import { logger } from '@/utils/logger';
import { Validator } from '@/utils/Validator';

import { WalletPage } from './WalletPage';

function Start() {
  return <Text>Start</Text>;
}

/**
 * Waits in real time inside act, so that state updates caused by timers and promises during the
 * wait are applied before the next check.
 */
async function settle(ms = 200) {
  await act(async () => {
    await new Promise((r) => setTimeout(r, ms));
  });
}

async function showWallet() {
  navigator.setHome(() => page(Start, {}));
  const app = await renderApp();
  // The void makes the callback return nothing, which keeps this act call synchronous; settle does
  // the waiting afterwards.
  act(() => void navigator.replaceRoot(page(WalletPage, {})));
  await settle();
  return app;
}

const button = (name: string) => screen.getByRole('button', { name });
/**
 * A button without a disabled flag counts as enabled.
 */
const enabled = (name: string) => !(button(name).props.accessibilityState?.disabled ?? false);

beforeEach(() => {
  // Keeps log lines out of the test output.
  logger.output = () => undefined;
});

describe('WalletPage', () => {
  it('hides the balance at first and shows it on demand', async () => {
    const app = await showWallet();
    expect(screen.getByTestId('wallet-balance').props.children).toBe('****');
    fireEvent.press(button('View balance'));
    // The amount is formatted by the same helper as on the page, so the test holds whatever the
    // separators are; it does rely on isNigeria being true at the start.
    expect(screen.getByTestId('wallet-balance').props.children).toBe(
      Validator.currency(true, 2).format(46000),
    );
    fireEvent.press(button('Hide balance'));
    expect(screen.getByTestId('wallet-balance').props.children).toBe('****');
    app.unmount();
  });

  it('enables "Continue" from 100.00, and the questions sheet leads to it', async () => {
    const app = await showWallet();
    fireEvent.press(button('Wallet questions'));
    await settle();
    fireEvent.press(button('What is the Halvo Wallet?'));
    // The answer is mounted only once its question is open, so finding the text proves that the
    // tap worked.
    expect(screen.getByText(/secure account where you can store/)).toBeTruthy();
    fireEvent.press(button('Fund wallet'));
    // A longer wait, as one sheet has to close and another to open.
    await settle(400);
    expect(screen.queryByTestId('wallet-faq-modal')).toBeNull();
    expect(enabled('Continue')).toBe(false);
    const field = screen.getByTestId('fund-amount');
    // The field reads the last two digits as decimals: '9999' is 99.99, just below the limit, and
    // '10000' is exactly 100.00.
    fireEvent.changeText(field, '9999');
    expect(enabled('Continue')).toBe(false);
    fireEvent.changeText(field, '10000');
    expect(enabled('Continue')).toBe(true);
    app.unmount();
  });

  it('folds a service card to its header', async () => {
    const app = await showWallet();
    // Four cards with four sample lines each give 16; folding the first leaves 12.
    expect(screen.getAllByText('2nd Sept - 7th Sept')).toHaveLength(16);
    fireEvent.press(screen.getAllByRole('button', { name: 'Collapse details' })[0]!);
    expect(screen.getAllByText('2nd Sept - 7th Sept')).toHaveLength(12);
    expect(screen.getByText('Expand details')).toBeTruthy();
    app.unmount();
  });
});
