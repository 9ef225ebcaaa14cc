import { useCallback, useMemo, useRef, type ReactNode, type Ref } from 'react';
import {
  StyleSheet,
  View,
  type PressableProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
// The press handling of the browser's own Pressable, without its hover, focus and pressed states.
import usePressEvents from 'react-native-web/dist/modules/usePressEvents';

export type PressTargetProps = Omit<PressableProps, 'style' | 'children'> & {
  ref?: Ref<View>;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
};

function assign<T>(ref: Ref<T> | undefined, value: T | null): void {
  if (typeof ref === 'function') ref(value);
  else if (ref) ref.current = value;
}

/**
 * The browser's Pressable, less the hover, focus and pressed states it keeps and that draw it
 * again at every pointer move, focus and press: the kit's tap target reads none of them, and shows
 * its press on its own layer. Taps, long presses, keys and the responder's cancelling work the same.
 */
export function PressTarget({
  ref,
  style,
  disabled,
  onPress,
  onLongPress,
  onPressIn,
  onPressOut,
  delayLongPress,
  children,
  ...rest
}: PressTargetProps) {
  const host = useRef<View | null>(null);
  const config = useMemo(
    () => ({
      delayLongPress,
      disabled,
      onLongPress,
      onPress,
      onPressStart: onPressIn,
      onPressEnd: onPressOut,
    }),
    [delayLongPress, disabled, onLongPress, onPress, onPressIn, onPressOut],
  );
  const handlers = usePressEvents(host, config);
  const setRef = useCallback(
    (node: View | null) => {
      host.current = node;
      assign(ref, node);
    },
    [ref],
  );
  return (
    <View
      {...rest}
      {...handlers}
      aria-disabled={disabled ?? undefined}
      ref={setRef}
      style={[disabled ? styles.disabled : styles.active, style]}
      // Focusable like the browser's Pressable, unless disabled.
      tabIndex={disabled ? -1 : 0}
    >
      {children}
    </View>
  );
}

// A press on a control's words places no text caret: the browser would otherwise move the
// selection and lay the page out again at every tap that lands on a label. Fields inside a target
// stay selectable, as editable text always is.
const styles = StyleSheet.create({
  active: { cursor: 'pointer', touchAction: 'manipulation', userSelect: 'none' } as ViewStyle,
  disabled: { pointerEvents: 'box-none', userSelect: 'none' },
});
