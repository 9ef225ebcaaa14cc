import { fireEvent, render, screen } from '@testing-library/react-native';

import { urlLauncherPort } from '@/core/services/store_links/UrlLauncherPort';

import { HalvoMarkdown } from './HalvoMarkdown';

let opened: string[];

beforeEach(() => {
  opened = [];
  urlLauncherPort.set({
    canOpenURL: async () => true,
    openURL: async (url) => void opened.push(url),
  });
});
afterEach(() => urlLauncherPort.reset());

describe('HalvoMarkdown', () => {
  it.each([
    ['https://halvo.app/faq', true],
    ['http://halvo.app/faq', true],
    ['tel:+2348000000000', false],
    ['mailto:someone@else.test', false],
    ['javascript:alert(1)', false],
    ['halvo://wallet', false],
    ['mailto:billing@halvo.app', true],
  ])('a link to %s opens: %s', (href, opens) => {
    render(
      <HalvoMarkdown data={`See [here](${href}).`} trustedLinks={['mailto:billing@halvo.app']} />,
    );
    fireEvent.press(screen.getByText('here'));
    expect(opened).toEqual(opens ? [href] : []);
  });

  it('draws bold text and keeps a soft line break as a space', () => {
    render(<HalvoMarkdown data={'Opens on **Wednesday**.\nCloses on Friday.'} />);
    expect(screen.getByText('Wednesday')).toBeTruthy();
    expect(screen.queryByText(/\n/)).toBeNull();
  });
});
