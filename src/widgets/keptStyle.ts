import { StyleSheet, type ImageStyle, type TextStyle, type ViewStyle } from 'react-native';

type AnyStyle = ViewStyle | TextStyle | ImageStyle;

const kept = new Map<string, AnyStyle>();

/**
 * A style worked out from a few values (a colour, the screen's width), made once per key and
 * compiled like a sheet's own. In a browser a fresh style object is resolved anew at every render
 * and written on each element inline, which the browser parses and matches per element; a kept
 * one is a class name the renderer has already resolved and the browser has already matched. Only
 * for values from a small set: every key stays for the app's life.
 */
export function keptStyle<S extends AnyStyle>(key: string, make: () => S): S {
  let style = kept.get(key) as S | undefined;
  if (style === undefined) {
    style = StyleSheet.create({ style: make() }).style;
    kept.set(key, style);
  }
  return style;
}
