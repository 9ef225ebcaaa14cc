/*
 * Configures the shared notes page for laundry by supplying its texts, colours and three
 * functions. Those functions tell the page how to load the notes, where to find them on the view
 * model and how to open the add page.
 */
import { HalvoColors } from '@/core/constants/colors';
import { AppPages } from '@/core/services/navigation/AppPages';
import { navigator } from '@/core/services/navigation/HalvoNavigationService';
import type { PreferencesVM } from '@/core/view_models/preferences/PreferencesVM';

import { NotesPage } from './NotesPage';

/**
 * Defined outside the component, like the two below, so the page gets the same function on every
 * render.
 */
const load = (vm: PreferencesVM) => vm.loadLaundryPreferences();
/**
 * Reads what the view model holds at that moment and starts no loading.
 */
const notes = (vm: PreferencesVM) => vm.laundryPreferencesModel;
const openAdd = () => void navigator.pushTo(AppPages.page('AddLaundryNotes'));

/** The customer's notes on how the laundry is handled. */
export function LaundryPreferences() {
  return (
    <NotesPage
      title="Laundry Preferences"
      load={load}
      notes={notes}
      emptyText={"Add notes on how you'd like your\nlaundry done or handled."}
      emptyEmoji="🧺"
      addLabel="Add Laundry Note"
      border={HalvoColors.laundryBorder}
      fill={HalvoColors.laundryNoteFill}
      text={HalvoColors.laundryTitle}
      openAdd={openAdd}
      testID="laundry-preferences"
    />
  );
}
