/*
 * Reaches the profile page through the chat header, opens one question, follows its mail link and
 * folds the answer again, with a mock catching the opened address. The answer parser is then
 * checked alone on a string holding both kinds of tag.
 */
import { fireEvent, within } from '@testing-library/react-native';

import { urlLauncherPort } from '@/core/services/store_links/UrlLauncherPort';
import { logger } from '@/utils/logger';

import { openChat, settle } from './chatTestKit';
import { answerPieces, staffEmails } from './KeevarDetailsPage';

const openURL = jest.fn(async (_url: string) => undefined);

// Clearing the mock's calls keeps one test's opened links out of the exact call list that another
// test compares.
beforeEach(() => {
  logger.output = () => undefined;
  openURL.mockClear();
  urlLauncherPort.set({ canOpenURL: async () => true, openURL });
});

afterEach(() => urlLauncherPort.reset());

describe('KeevarDetailsPage', () => {
  it('opens from the chat header, and a question shows its answer with the mail link', async () => {
    const { app } = await openChat();
    fireEvent.press(app.screen.getByRole('button', { name: "Open the Keevar's profile" }));
    await settle();
    const page = within(app.screen.getByTestId('keevar-details'));
    expect(page.getByRole('header', { name: 'Tolu Bankole' })).toBeTruthy();
    expect(page.getByText('FAQ')).toBeTruthy();

    const question = page.getByRole('button', {
      name: "I'd like to talk to someone about my Keevar.",
    });
    expect(page.queryByRole('link')).toBeNull();
    fireEvent.press(question);
    const link = page.getByRole('link');
    // The visible link keeps the sentence's full stop, while the address opened below must come
    // without it.
    expect(link).toHaveTextContent(`${staffEmails.ceo}.`);
    fireEvent.press(link);
    await settle();
    expect(openURL.mock.calls).toEqual([[`mailto:${staffEmails.ceo}`]]);

    // A second press on the same question folds the answer, so its link leaves the tree.
    fireEvent.press(question);
    expect(page.queryByRole('link')).toBeNull();
  });

  it('marks bold words and mail links word by word', () => {
    expect(answerPieces('tap <b>Manage Services<b>. Mail <a>a@b.co<a>.')).toEqual([
      { text: 'tap ', kind: 'plain' },
      { text: 'Manage ', kind: 'bold' },
      { text: 'Services. ', kind: 'bold' },
      { text: 'Mail ', kind: 'plain' },
      { text: 'a@b.co.', kind: 'mail', address: 'a@b.co' },
    ]);
  });
});
