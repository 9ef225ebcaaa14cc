/*
 * Shows a bottom sheet with one multiline field and one button, and gives the typed text back
 * through a promise. CommentModal.show opens the sheet; the component holds the text in its own
 * state, and pressing the button closes the sheet with that text, which completes the promise. On
 * the web a hook also measures the field after each change of text or width and feeds back a
 * height, while native platforms get only the minimum and maximum from the styles.
 */
import { useLayoutEffect, useRef, useState, type RefObject } from 'react';
import { Platform, StyleSheet, Text, TextInput, View } from 'react-native';

import { HalvoColors } from '@/core/constants/colors';
import { font, serifTitle } from '@/core/constants/fonts';
import { HalvoTextSize } from '@/core/constants/type_scale';
import { withKeyboardAvoidance } from '@/utils/view_shortcuts';
import { Gap } from '@/widgets/Gap';
import { HalvoBottomSheet } from '@/widgets/HalvoBottomSheet';
import { HalvoButton } from '@/widgets/HalvoButton';
import { HalvoWhiteCard } from '@/widgets/HalvoWhiteCard';
import { useSheet } from '@/widgets/sheetContext';

const LINE_HEIGHT = 22;
const MAX_LINES = 10;
const FIELD_PADDING = 12;
const FIELD_BORDER = 1;
const FIELD_FRAME = 2 * (FIELD_PADDING + FIELD_BORDER);
const MIN_HEIGHT = LINE_HEIGHT + FIELD_FRAME;
const MAX_HEIGHT = LINE_HEIGHT * MAX_LINES + FIELD_FRAME;

/**
 * The browser's text area keeps its own two rows and scrolls, so its height is set from its
 * content: measured collapsed (the scroll height never drops below the box), then capped.
 * Native fields grow up to their maximum height by themselves.
 */
function useWebGrowingHeight(text: string): {
  fieldRef: RefObject<TextInput | null>;
  height: number | undefined;
  onLayoutWidth: (width: number) => void;
} {
  const ref = useRef<TextInput>(null);
  const [height, setHeight] = useState<number | undefined>(undefined);
  // Kept only to run the measurement again: a narrower field wraps the same text onto more lines.
  const [width, setWidth] = useState(0);
  // A layout effect runs before the browser paints, so neither the collapsed field nor the old
  // height is seen.
  useLayoutEffect(() => {
    if (Platform.OS !== 'web') return;
    const node = ref.current as unknown as HTMLTextAreaElement | null;
    if (!node || typeof node.scrollHeight !== 'number') return;
    const before = node.style.height;
    node.style.height = '0px';
    // scrollHeight counts the padding but not the border, so both borders are added. Three lines
    // give 66 + 24 = 90, then 92, which lies within the limits and is used as it is.
    const content = node.scrollHeight + 2 * FIELD_BORDER;
    // Put back by hand, since React does not know about the change: when the new height equals the
    // old one there is no new render, and the field would stay collapsed.
    node.style.height = before;
    setHeight(Math.min(MAX_HEIGHT, Math.max(MIN_HEIGHT, content)));
  }, [text, width]);
  // The height stays undefined off the web, and the component then sets no explicit height at all.
  return { fieldRef: ref, height, onLayoutWidth: setWidth };
}

export interface CommentModalProps {
  /**
   * Only seeds the state on mount; a later change of this prop does not replace what has been
   * typed.
   */
  initialText: string;
  title?: string;
  labelText?: string;
  buttonText?: string;
}

/** A free comment: one growing field and one button, which hands the text back as typed. */
export function CommentModal({ initialText, title, labelText, buttonText }: CommentModalProps) {
  const sheet = useSheet();
  // Passed to the button's close call untrimmed, and any length above zero enables the button, so
  // a lone space can be submitted.
  const [text, setText] = useState(initialText);
  const { fieldRef, height, onLayoutWidth } = useWebGrowingHeight(text);
  return withKeyboardAvoidance(
    <HalvoWhiteCard>
      <View style={styles.column} testID="comment-modal">
        <Gap height="xl" />
        {title !== undefined ? (
          <Text style={styles.title} accessibilityRole="header">
            {title}
          </Text>
        ) : (
          <Text style={styles.plainTitle} accessibilityRole="header">
            Leave a comment
          </Text>
        )}
        <Gap height="2xl" />
        {labelText !== undefined ? (
          <>
            <Text style={styles.label}>{labelText}</Text>
            <Gap height="xs" />
          </>
        ) : null}
        <TextInput
          ref={fieldRef}
          value={text}
          onChangeText={setText}
          placeholder="Comment"
          placeholderTextColor={HalvoColors.mist}
          multiline
          style={[styles.field, webNoOutline, height ? { height } : null]}
          onLayout={(e) => onLayoutWidth(e.nativeEvent.layout.width)}
          accessibilityLabel={labelText ?? 'Comment'}
          testID="comment-field"
        />
        <Gap height="5xl" />
        <HalvoButton
          text={buttonText ?? 'Add comment'}
          enabled={text.length > 0}
          width={Infinity}
          onPressed={() => sheet?.close(text)}
        />
        <Gap height="4xl" />
      </View>
    </HalvoWhiteCard>,
  );
}

/** Opens the sheet; completes with the text of the button, or undefined when it is closed. */
CommentModal.show = (
  initialText: string,
  options: { title?: string; labelText?: string; buttonText?: string } = {},
): Promise<string | undefined> =>
  HalvoBottomSheet.showClose<string>(<CommentModal initialText={initialText} {...options} />);

// The outline is the field's own border; browsers would draw a focus ring too.
const webNoOutline = Platform.OS === 'web' ? ({ outlineStyle: 'none' } as object) : null;

/**
 * The field's padding, border and line height use the same constants as the height calculation;
 * changing one here alone would make the measured height wrong.
 */
const styles = StyleSheet.create({
  column: { justifyContent: 'center', alignItems: 'stretch' },
  title: { ...serifTitle, fontSize: HalvoTextSize.title, color: HalvoColors.ink },
  plainTitle: { fontSize: HalvoTextSize.body, color: HalvoColors.ink, ...font(500) },
  label: { fontSize: HalvoTextSize.small, color: HalvoColors.slate, ...font(500) },
  field: {
    borderWidth: FIELD_BORDER,
    borderColor: HalvoColors.fieldBorder,
    borderRadius: 8,
    padding: FIELD_PADDING,
    fontSize: HalvoTextSize.body,
    lineHeight: LINE_HEIGHT,
    color: HalvoColors.ink,
    maxHeight: MAX_HEIGHT,
    minHeight: MIN_HEIGHT,
    textAlignVertical: 'top',
    ...font(400),
  },
});
