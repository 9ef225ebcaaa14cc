/*
 * Configures the shared NotesPage for cleaning notes by giving it the texts, the colours and three
 * functions: one to load the notes, one to pick them from the view model and one to open the add
 * page.
 */
import { HalvoColors } from '@/core/constants/colors';
import { AppPages } from '@/core/services/navigation/AppPages';
import { navigator } from '@/core/services/navigation/HalvoNavigationService';
import type { PreferencesVM } from '@/core/view_models/preferences/PreferencesVM';

import { NotesPage } from './NotesPage';

/**
 * Kept at module level, so NotesPage receives the same function on each render.
 */
const load = (vm: PreferencesVM) => vm.loadCleaningPreferences();
const notes = (vm: PreferencesVM) => vm.cleaningPreferencesModel;
const openAdd = () => void navigator.pushTo(AppPages.page('AddCleaningNotes'));

/** The customer's notes on how the house is cleaned. */
export function CleaningPreferences() {
  return (
    <NotesPage
      title="Cleaning Preferences"
      load={load}
      notes={notes}
      emptyText="Add notes on how you'd like your house to be cleaned."
      emptyEmoji="✨"
      addLabel="Add Cleaning Note"
      border={HalvoColors.cleaningBorder}
      fill={HalvoColors.cleaningNoteFill}
      text={HalvoColors.orange}
      openAdd={openAdd}
      testID="cleaning-preferences"
    />
  );
}
