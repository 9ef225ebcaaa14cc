/*
 * Shared body for the pages that list notes, with the loading, selection, wording and colours all
 * supplied by the caller. After mounting it runs the caller's `load` on the preferences view
 * model, then shows whatever the caller's `notes` selector finds there. The add button is present
 * whether or not there are notes, and each note is drawn by `NoteItem`.
 */
import { useEffect } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import type { GeneralPreferencesModel } from '@/core/corvane_api/src/models/preferences/GeneralPreferencesModel';
import { useReader, useSelect } from '@/core/providers/hooks';
import { preferencesVM } from '@/core/providers/providers';
import type { PreferencesVM } from '@/core/view_models/preferences/PreferencesVM';
import { withPostFrameCallback } from '@/utils/view_shortcuts';
import { HalvoEmptyWidget } from '@/widgets/HalvoEmptyWidget';

import { AddNoteButton } from './AddNoteButton';
import { NoteItem } from './NoteItem';
import { PreferencePageFrame } from './PreferencePageFrame';
import { Gap } from '@/widgets/Gap';

/**
 * What one kind of notes page has to supply. `load` and `notes` should refer to the same part of
 * the view model, or the page would load one list and show another.
 */
export interface NotesPageValues {
  title: string;
  /**
   * Should be the same function at every render, for instance one defined at module level. It's a
   * dependency of the loading effect, so a new function each time would start the load again after
   * each render.
   */
  load: (vm: PreferencesVM) => Promise<void>;
  /**
   * May return null, which the page treats like a list without notes.
   */
  notes: (vm: PreferencesVM) => GeneralPreferencesModel | null;
  emptyText: string;
  emptyEmoji: string;
  addLabel: string;
  /**
   * This and the next two values are the colours of the add button's border, background and label.
   */
  border: string;
  fill: string;
  text: string;
  openAdd: () => void;
  testID: string;
}

/** The notes of one service, with the button that adds one. */
export function NotesPage(values: NotesPageValues) {
  const read = useReader();
  const model = useSelect(preferencesVM, values.notes);
  // Taken out of `values` so that the effect depends on this function alone and not on the whole
  // props object, which is new at each render.
  const { load } = values;
  useEffect(() => withPostFrameCallback(() => void load(read(preferencesVM))), [load, read]);
  // The stored entries are converted to the form that `NoteItem` and the edit and delete calls
  // take. A missing model or missing data becomes an empty list, so the empty state also shows
  // before the first load has answered.
  const notes = (model?.data ?? []).map((d) => d.toHalvoPreferences());
  // Besides showing the empty message, this sets the button's look: with notes present it gets a
  // smaller inset and text size, and without them it keeps its own defaults.
  const empty = notes.length === 0;
  return (
    <PreferencePageFrame title={values.title} titleGap={24} testID={values.testID}>
      <Gap height="xl" />
      <ScrollView style={styles.list}>
        {empty ? (
          <>
            <HalvoEmptyWidget
              title="No Preferences Yet"
              text={values.emptyText}
              emoji={values.emptyEmoji}
              emojiSize={65}
            />
            <Gap height="3xl" />
          </>
        ) : null}
        <Gap height="2xl" />
        <AddNoteButton
          label={values.addLabel}
          borderColor={values.border}
          fillColor={values.fill}
          textColor={values.text}
          onTap={values.openAdd}
          {...(empty ? {} : { inset: { vertical: 14, horizontal: 0 }, textSize: 14 })}
        />
        <Gap height="4xl" />
        {notes.map((note) => (
          <NoteItem key={note.preferenceId} note={note} />
        ))}
      </ScrollView>
    </PreferencePageFrame>
  );
}

/**
 * Lets the scroll area take the height left in the page frame, so a long list scrolls inside it.
 */
const styles = StyleSheet.create({
  list: { flex: 1 },
});
