import { useEffect, useState, type ReactNode } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';

import { HalvoSpacing } from '@/core/constants/spacing';
import { ChatIcon } from '@/widgets/ChatIcon';
import { HalvoTouchableOpacity } from '@/widgets/HalvoTouchableOpacity';

import { chatTheme } from './chatTheme';

export interface ComposerActionsProps {
  /** Folded while there is text: one expand button stands for the others. */
  folded: boolean;
  onExpand: () => void;
  /** The channel lists commands: the command button shows. */
  hasCommands: boolean;
  commandsShown: boolean;
  hasText: boolean;
  onCommandTap: () => void;
  /** Before the command button (the attachment button). */
  leading?: ReactNode;
  /** After it (the record button). */
  actions?: ReactNode;
}

const FADE_MS = 250;

/** The colour of the command button: dimmed while there is text, green while its list is open. */
export function commandButtonColor(hasText: boolean, commandsShown: boolean): string {
  if (hasText) return chatTheme.colors.disabled;
  return commandsShown ? chatTheme.composer.actionButton : chatTheme.colors.hint;
}

/** The buttons left of the field, folding into one while the customer types. */
export function ComposerActions(props: ComposerActionsProps) {
  const { folded } = props;
  const [fade] = useState(() => new Animated.Value(1));
  const [shown, setShown] = useState(folded);
  useEffect(() => {
    if (shown === folded) return;
    // Out with an ease-in, in with an ease-out, 250 ms in all.
    const out = Animated.timing(fade, {
      toValue: 0,
      duration: FADE_MS / 2,
      easing: Easing.in(Easing.ease),
      useNativeDriver: false,
    });
    out.start(() => {
      setShown(folded);
      Animated.timing(fade, {
        toValue: 1,
        duration: FADE_MS / 2,
        easing: Easing.out(Easing.ease),
        useNativeDriver: false,
      }).start();
    });
    return () => out.stop();
  }, [fade, folded, shown]);

  return (
    <Animated.View style={[styles.area, { opacity: fade }]} testID="composer-actions">
      {shown ? (
        <HalvoTouchableOpacity
          onTap={props.onExpand}
          accessibilityRole="button"
          accessibilityLabel="Show the buttons"
          decoration={styles.button}
        >
          <ChatIcon name="expand" color={chatTheme.composer.expandButton} />
        </HalvoTouchableOpacity>
      ) : (
        <View style={styles.wrap}>
          {props.leading}
          {props.hasCommands ? (
            <HalvoTouchableOpacity
              onTap={props.onCommandTap}
              accessibilityRole="button"
              accessibilityLabel="Commands"
              accessibilityState={{ expanded: props.commandsShown }}
              decoration={styles.button}
            >
              <ChatIcon
                name="lightning"
                color={commandButtonColor(props.hasText, props.commandsShown)}
              />
            </HalvoTouchableOpacity>
          ) : null}
          {props.actions}
        </View>
      )}
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  area: { paddingHorizontal: HalvoSpacing.xs, paddingBottom: HalvoSpacing.xs },
  wrap: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: HalvoSpacing.xs },
  button: { width: 24, height: 24, alignItems: 'center', justifyContent: 'center' },
});
