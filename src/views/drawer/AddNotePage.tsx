/*
 * Holds the text of one preference while it is typed and hands it to the preferences view model on
 * Save. The caller's isCleaning flag goes along unchanged and tells the view model which kind of
 * note it is.
 */
import { useState } from 'react';

import { useReader } from '@/core/providers/hooks';
import { preferencesVM } from '@/core/providers/providers';
import { HalvoButton } from '@/widgets/HalvoButton';
import { HalvoTextField } from '@/widgets/HalvoTextField';

import { PreferencePageFrame } from './PreferencePageFrame';
import { Gap } from '@/widgets/Gap';

/** Types one note; the view model closes the page once it is saved. */
export function AddNotePage({ title, isCleaning }: { title: string; isCleaning: boolean }) {
  const read = useReader();
  const [preference, setPreference] = useState<string | null>(null);
  // The text is null before the first edit and '' after the field is cleared; both keep Save
  // disabled.
  const canSave = preference !== null && preference !== '';
  return (
    <PreferencePageFrame
      title={title}
      titleGap={24}
      action={
        <HalvoButton
          text="Save"
          width={63}
          height={36}
          padding={0}
          enabled={canSave}
          onPressed={() => {
            // Repeats the canSave test, which also narrows the type from string | null to string
            // for addPreference.
            if (preference) read(preferencesVM).addPreference(preference, { isCleaning });
          }}
        />
      }
    >
      <Gap height="xl" />
      <HalvoTextField
        label=""
        hint="Type your preference here"
        plain
        autofocus
        onChanged={setPreference}
        testID="preference-field"
      />
    </PreferencePageFrame>
  );
}
