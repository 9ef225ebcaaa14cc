/*
 * Checks that the browser's card name draws a single div per name, with the text directly inside,
 * which keeps a long catalogue light.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

// The browser's card name, loaded by name: the test runner resolves the native one.
import { CardName } from './CardName.web';

const look = StyleSheet.create({ name: { fontSize: 14, marginTop: 8 } });

describe('CardName in the browser', () => {
  it('is one element holding the name, without the Text component and its layers', () => {
    render(
      <>
        {['Akara and Pap', 'Beans Porridge', 'Ewa Agoyin'].map((name) => (
          <CardName key={name} style={look.name} numberOfLines={2}>
            {name}
          </CardName>
        ))}
      </>,
    );
    // The native version would fail here, as it renders Text.
    expect(screen.UNSAFE_queryAllByType(Text)).toHaveLength(0);
    const names = screen.UNSAFE_getAllByType('div' as never);
    expect(names.map((node) => node.props.children)).toEqual([
      'Akara and Pap',
      'Beans Porridge',
      'Ewa Agoyin',
    ]);
    // With dir set to auto the browser takes the writing direction from the name itself.
    expect(names[0]!.props.dir).toBe('auto');
  });
});
