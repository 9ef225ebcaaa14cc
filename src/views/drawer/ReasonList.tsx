/*
 * Draws a question with a list of checkbox rows and, when the "Other" reason is selected, a text
 * input. The selection belongs to the parent: a tap only reports the new value through onSelect,
 * and the tick moves once the parent passes it back as selected. The typed reason takes a
 * different path, living in the given controller, so the parent can read it at submission without
 * a callback for each keystroke.
 */
import { useSyncExternalStore } from 'react';
import { StyleSheet, Text, TextInput, View, type StyleProp, type TextStyle } from 'react-native';

import { HalvoColors } from '@/core/constants/colors';
import { font, serifTitle } from '@/core/constants/fonts';
import type { TextEditingController } from '@/core/view_models/base/TextEditingController';
import { Gap } from '@/widgets/Gap';
import { HalvoSvg } from '@/widgets/HalvoSvg';
import { HalvoTouchableOpacity } from '@/widgets/HalvoTouchableOpacity';

import { OTHER_REASON } from './deleteReasons';

export interface ReasonListProps {
  question: string;
  intro: string;
  /**
   * Each string is the row's label, its React key and the value handed to onSelect, so the entries
   * must be distinct.
   */
  reasons: readonly string[];
  /** The ticked reason, '' for none. */
  selected: string;
  /**
   * Receives the tapped reason, or '' when the selected one is tapped again. The parent has to
   * store the value, '' included, or the row cannot be unticked.
   */
  onSelect: (reason: string) => void;
  /** Holds the reason typed under "Other". */
  field: TextEditingController;
  /**
   * Applies to the reason labels only, which lets the page set a width for them.
   */
  reasonStyle: StyleProp<TextStyle>;
}

/** Why the customer goes: a question, one reason ticked at a time, and a field under "Other". */
export function ReasonList({
  question,
  intro,
  reasons,
  selected,
  onSelect,
  field,
  reasonStyle,
}: ReasonListProps) {
  // Subscribed even while the input is hidden, since hooks must run on every render. It keeps the
  // controlled input showing the controller's current text.
  const typed = useSyncExternalStore(
    (listener) => field.subscribe(listener),
    () => field.text,
  );
  // Choosing another reason unmounts the input but leaves the controller alone, so text typed
  // earlier is there again when "Other" is reselected.
  return (
    <>
      <Gap height="2xl" />
      <Text style={styles.question}>{question}</Text>
      <Gap height="xs" />
      <Text style={styles.text}>{intro}</Text>
      <Gap height="2xl" />
      {reasons.map((reason) => {
        const ticked = selected !== '' && selected.includes(reason);
        return (
          <HalvoTouchableOpacity
            key={reason}
            // A second tap unticks it.
            onTap={() => onSelect(selected === reason ? '' : reason)}
            accessibilityRole="checkbox"
            accessibilityState={{ checked: ticked }}
            accessibilityLabel={reason}
          >
            <View style={styles.reason}>
              <View style={[styles.box, ticked && styles.ticked]}>
                {ticked ? <HalvoSvg asset="assets/images/svg/check.svg" /> : null}
              </View>
              <Gap width="md" />
              <Text style={reasonStyle}>{reason}</Text>
            </View>
          </HalvoTouchableOpacity>
        );
      })}
      {selected === OTHER_REASON ? (
        <TextInput
          style={styles.otherField}
          multiline
          numberOfLines={3}
          placeholder="Enter your reason here"
          placeholderTextColor={HalvoColors.mist}
          value={typed}
          onChangeText={(t) => field.setText(t)}
          accessibilityLabel="Enter your reason here"
        />
      ) : null}
    </>
  );
}

/**
 * The box has a fixed size of 20 by 20, so adding or removing the check mark does not shift the
 * label beside it.
 */
const styles = StyleSheet.create({
  question: { ...serifTitle, fontSize: 20, color: HalvoColors.ink, textAlign: 'left' },
  text: { fontSize: 14, color: HalvoColors.slate, lineHeight: 21, ...font(400) },
  reason: { flexDirection: 'row', alignItems: 'center', marginBottom: 20 },
  box: {
    width: 20,
    height: 20,
    borderRadius: 4,
    borderWidth: 1.5,
    borderColor: HalvoColors.mist,
    alignItems: 'center',
    justifyContent: 'center',
  },
  ticked: { backgroundColor: HalvoColors.red, borderColor: HalvoColors.red },
  otherField: {
    minHeight: 84,
    borderWidth: 1,
    borderColor: HalvoColors.fieldBorder,
    borderRadius: 8,
    padding: 12,
    fontSize: 14,
    color: HalvoColors.ink,
    textAlignVertical: 'top',
    ...font(400),
  },
});
