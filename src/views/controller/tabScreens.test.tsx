import { Text } from 'react-native';

const loaded: string[] = [];
jest.mock('@/views/chat/ChatDetailsPage', () => {
  loaded.push('chat');
  return { ChatDetailsPage: () => null };
});
jest.mock('@/views/history/HistoryPage', () => {
  loaded.push('history');
  return { HistoryPage: () => null };
});

describe('tabScreens', () => {
  it("runs a screen's code only when the shell first reads it, and takes a stand-in", () => {
    const { tabScreens } = jest.requireActual<typeof import('./tabScreens')>('./tabScreens');
    expect(loaded).toEqual([]);
    expect(tabScreens.HistoryPage).toBeDefined();
    expect(loaded).toEqual(['history']);
    expect(tabScreens.HistoryPage).toBe(tabScreens.HistoryPage);
    expect(loaded).toEqual(['history']);

    const standIn = () => <Text>stand-in</Text>;
    tabScreens.ChatDetailsPage = standIn;
    expect(tabScreens.ChatDetailsPage).toBe(standIn);
    expect(loaded).toEqual(['history']);
  });
});
