import { StyleSheet, type TextStyle } from 'react-native';
import createElement from 'react-native-web/dist/exports/createElement';

import type { CardNameProps } from './CardName';

/**
 * A catalogue card's name in the browser: the element the web Text draws for a text of its own
 * (same tag, direction, classes and styles), without the Text's layout, responder and context
 * layers, which a grid mounts and unmounts for every card it brings in or drops.
 */
export function CardName({ children, style, numberOfLines }: CardNameProps) {
  return createElement('div', {
    dir: 'auto',
    children,
    style: [
      numberOfLines > 1 && { WebkitLineClamp: numberOfLines },
      styles.text$raw,
      numberOfLines === 1 && styles.textOneLine,
      numberOfLines > 1 && styles.textMultiLine,
      style,
    ],
  });
}

// The web Text's own styles for a text without a text around it; CSS values the native style
// types do not name.
const styles = StyleSheet.create({
  text$raw: {
    backgroundColor: 'transparent',
    border: '0 solid black',
    boxSizing: 'border-box',
    color: 'black',
    display: 'inline',
    font: '14px System',
    listStyle: 'none',
    margin: 0,
    padding: 0,
    position: 'relative',
    textAlign: 'start',
    textDecoration: 'none',
    whiteSpace: 'pre-wrap',
    wordWrap: 'break-word',
  } as unknown as TextStyle,
  textOneLine: {
    maxWidth: '100%',
    overflow: 'hidden',
    textOverflow: 'ellipsis',
    whiteSpace: 'nowrap',
    wordWrap: 'normal',
  } as unknown as TextStyle,
  textMultiLine: {
    display: '-webkit-box',
    maxWidth: '100%',
    overflow: 'clip',
    textOverflow: 'ellipsis',
    WebkitBoxOrient: 'vertical',
  } as unknown as TextStyle,
});
