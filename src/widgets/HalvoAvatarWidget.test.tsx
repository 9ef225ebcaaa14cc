/*
 * Pins down which source the avatar shows when several are given, which addresses it refuses, and
 * when the placeholder logo comes and goes. The cases tell the pictures apart by test id, so those
 * ids must stay in step with the component.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { HalvoAvatarWidget } from './HalvoAvatarWidget';

describe('HalvoAvatarWidget', () => {
  it.each([
    ['a child over a url', { child: <Text>AO</Text>, url: 'https://img.halvo.app/a.png' }, 'AO'],
    [
      'bytes over a url',
      { imageBytes: new Uint8Array([0x89, 0x50]), url: 'https://x/a.png' },
      'avatar-bytes',
    ],
    ['an https url from the network', { url: 'https://img.halvo.app/a.png' }, 'avatar-network'],
    // A backend address never picks a bundled picture, even when it names one.
    [
      'an https .svg url from the network',
      { url: 'https://img.halvo.app/a.svg' },
      'avatar-network',
    ],
  ])('shows %s', (_, props, expected) => {
    render(<HalvoAvatarWidget {...props} />);
    // The expected value is either visible text or a test id; getByTestId throws when neither is
    // found.
    expect(screen.queryByText(expected) ?? screen.getByTestId(expected)).toBeTruthy();
  });

  it.each([
    [''],
    ['http://img.halvo.app/a.png'],
    ['assets/images/svg/logo_icon.svg'],
    ['file:///etc/passwd'],
  ])('shows the failure picture for %j without loading it', (url) => {
    render(<HalvoAvatarWidget url={url} />);
    expect(screen.queryByTestId('avatar-network')).toBeNull();
    expect(screen.getByTestId('avatar-placeholder')).toBeTruthy();
  });

  it('keeps the logo up while loading and removes it once the picture is in', () => {
    render(<HalvoAvatarWidget url="https://img.halvo.app/a.png" size={40} />);
    expect(screen.getByTestId('avatar-placeholder')).toBeTruthy();
    // The load event is fired by hand, which makes the moment the logo goes exact.
    fireEvent(screen.getByTestId('avatar-network'), 'load', { nativeEvent: {} });
    expect(screen.queryByTestId('avatar-placeholder')).toBeNull();
  });

  it('fails loudly without any source', () => {
    // React logs errors thrown while rendering; the mock keeps that expected noise out of the test
    // output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() => render(<HalvoAvatarWidget />)).toThrow('Please define a Url');
  });
});
