import { useEffect, useState, useSyncExternalStore, type ReactNode } from 'react';
import {
  Animated,
  Easing,
  Platform,
  StyleSheet,
  Text,
  TextInput,
  View,
  type KeyboardTypeOptions,
} from 'react-native';

import { HalvoColors } from '@/core/constants/colors';
import { font } from '@/core/constants/fonts';
import { HalvoTextSize } from '@/core/constants/type_scale';
import { TextEditingController } from '@/core/view_models/base/TextEditingController';

import { Gap } from './Gap';
import { HalvoDivider } from './HalvoDivider';
import { useEnclosingForm } from './HalvoForm';
import { HalvoTouchableOpacity } from './HalvoTouchableOpacity';

/** A form check: an error text, or null (or nothing) when the text passes. */
export type FieldValidator = (value: string | undefined) => string | null | undefined;

export interface HalvoTextFieldProps {
  label?: string;
  hint?: string;
  /** Before the text, inside the input (the phone field's flag and code). */
  prefix?: ReactNode;
  /** After the input, at the end of the row. */
  suffix?: ReactNode;
  isPassword?: boolean;
  autofocus?: boolean;
  /** False: the text cannot be edited; with `onTap` the field acts as a button. */
  enabled?: boolean;
  isNumber?: boolean;
  /** No line and no message; a larger, darker label. */
  plain?: boolean;
  onTap?: () => void;
  onChanged?: (text: string) => void;
  validator?: FieldValidator;
  controller?: TextEditingController;
  /** Keeps the caret after the text: a controller that reformats what is typed (money) needs it. */
  caretAtEnd?: boolean;
  testID?: string;
}

const LABEL_FLOAT_MS = 150;

/** What the form sees of one field: its own value and the message of the last validation. */
class FieldState {
  /** The last text typed here; nothing before the first change. */
  value: string | undefined = undefined;
  errorText: string | null = null;
  private readonly listeners = new Set<() => void>();
  private version = 0;

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  snapshot = (): number => this.version;

  didChange(value: string): void {
    this.value = value;
    this.notify();
  }

  validate(validator: FieldValidator | undefined): boolean {
    this.errorText = validator?.(this.value) ?? null;
    this.notify();
    return this.errorText === null;
  }

  private notify(): void {
    this.version++;
    for (const listener of [...this.listeners]) listener();
  }
}

function keyboardFor(isPassword: boolean, isNumber: boolean): KeyboardTypeOptions {
  if (isPassword) return Platform.OS === 'android' ? 'visible-password' : 'default';
  return isNumber ? 'number-pad' : 'default';
}

/** The labelled, underlined input of every form; it joins the enclosing form's validation. */
export function HalvoTextField({
  label,
  hint,
  prefix,
  suffix,
  isPassword = false,
  autofocus = false,
  enabled = true,
  isNumber = false,
  plain = false,
  onTap,
  onChanged,
  validator,
  controller,
  caretAtEnd = false,
  testID,
}: HalvoTextFieldProps) {
  const [ownController] = useState(() => new TextEditingController());
  const source = controller ?? ownController;
  const text = useSyncExternalStore(
    (listener) => source.subscribe(listener),
    () => source.text,
  );
  // Set once: a later change of isPassword keeps the reader's choice.
  const [obscured, setObscured] = useState(isPassword);
  const [field] = useState(() => new FieldState());
  useSyncExternalStore(field.subscribe, field.snapshot);
  const [focused, setFocused] = useState(false);

  const form = useEnclosingForm();
  useEffect(
    () => form?.register({ validate: () => field.validate(validator) }),
    [form, field, validator],
  );

  const floated = focused || text.length > 0 || prefix !== undefined;
  const [float] = useState(() => new Animated.Value(floated ? 1 : 0));
  useEffect(() => {
    Animated.timing(float, {
      toValue: floated ? 1 : 0,
      duration: LABEL_FLOAT_MS,
      easing: Easing.out(Easing.quad),
      useNativeDriver: false,
    }).start();
  }, [float, floated]);

  const labelSize = plain ? 18 : 16;
  const labelStyle = {
    color: plain ? HalvoColors.slate : HalvoColors.sage,
    top: float.interpolate({ inputRange: [0, 1], outputRange: [LABEL_ROOM, 0] }),
    fontSize: float.interpolate({ inputRange: [0, 1], outputRange: [labelSize, labelSize * 0.75] }),
  };

  const input = (
    <View style={[styles.inputBox, label ? styles.withLabel : null]}>
      {label ? (
        <Animated.Text style={[styles.label, labelStyle]} pointerEvents="none" numberOfLines={1}>
          {label}
        </Animated.Text>
      ) : null}
      <View style={styles.inputRow}>
        {prefix}
        <TextInput
          style={[styles.text, webNoOutline]}
          value={text}
          selection={caretAtEnd ? { start: text.length, end: text.length } : undefined}
          onChangeText={(next) => {
            // The form field takes the text first, so its validator sees it.
            field.didChange(next);
            source.setText(next);
            onChanged?.(next);
          }}
          placeholder={floated ? hint : undefined}
          placeholderTextColor={HalvoColors.mist}
          secureTextEntry={obscured}
          autoFocus={autofocus}
          editable={enabled}
          keyboardType={keyboardFor(isPassword, isNumber)}
          autoCorrect={!isPassword}
          autoCapitalize="none"
          onFocus={() => setFocused(true)}
          onBlur={() => setFocused(false)}
          // A field that cannot be edited passes its touches to the tap target around it.
          pointerEvents={enabled ? 'auto' : 'none'}
          focusable={enabled}
          onPress={enabled && Platform.OS !== 'web' ? onTap : undefined}
          accessibilityLabel={label ?? hint}
          // Read-only, the field is only the face of the button around it; disabled, it is no
          // second control inside that button.
          aria-disabled={!enabled || undefined}
          testID={testID}
        />
      </View>
    </View>
  );

  let target: ReactNode;
  if (!enabled) {
    target = (
      <HalvoTouchableOpacity
        style={styles.grow}
        onTap={onTap}
        accessibilityRole="button"
        accessibilityLabel={label ?? hint}
      >
        {input}
      </HalvoTouchableOpacity>
    );
  } else if (onTap && Platform.OS === 'web') {
    target = (
      <HalvoTouchableOpacity style={styles.grow} onTap={onTap} accessibilityRole="none">
        {input}
      </HalvoTouchableOpacity>
    );
  } else {
    target = <View style={styles.grow}>{input}</View>;
  }

  const { value, errorText } = field;
  const failsNow = validator ? (validator(value) ?? null) !== null : false;
  return (
    <View style={styles.column}>
      <View style={styles.row}>
        {target}
        {isPassword ? (
          <HalvoTouchableOpacity onTap={() => setObscured((o) => !o)} accessibilityRole="button">
            <Text style={styles.toggle}>{obscured ? 'Show' : 'Hide'}</Text>
          </HalvoTouchableOpacity>
        ) : null}
        {suffix}
      </View>
      {plain ? null : (
        <>
          <HalvoDivider width="100%" />
          {failsNow || errorText !== null ? (
            <>
              <Gap height="fieldMessage" />
              <Text
                style={styles.message}
                accessibilityRole={errorText ? 'alert' : undefined}
                testID={testID ? `${testID}-message` : undefined}
              >
                {errorText ?? ''}
              </Text>
            </>
          ) : null}
        </>
      )}
    </View>
  );
}

/** Room above the text for the floated label. */
const LABEL_ROOM = 18;

// Browsers draw a focus ring around inputs; the line underneath already shows the field.
const webNoOutline = Platform.OS === 'web' ? ({ outlineStyle: 'none' } as object) : null;

const styles = StyleSheet.create({
  column: { alignSelf: 'stretch', alignItems: 'flex-start' },
  row: { flexDirection: 'row', alignItems: 'center', alignSelf: 'stretch' },
  grow: { flex: 1 },
  inputBox: { justifyContent: 'flex-end' },
  withLabel: { paddingTop: LABEL_ROOM },
  label: { position: 'absolute', left: 0, right: 0, ...font(400) },
  inputRow: { flexDirection: 'row', alignItems: 'center', minHeight: 24 },
  text: {
    flex: 1,
    padding: 0,
    margin: 0,
    fontSize: HalvoTextSize.body,
    color: HalvoColors.ink,
    ...font(400),
  },
  toggle: { color: HalvoColors.primary, fontSize: HalvoTextSize.body, ...font(400) },
  message: { color: HalvoColors.orange, fontSize: HalvoTextSize.caption, ...font(400) },
});
