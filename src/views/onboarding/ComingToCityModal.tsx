/*
 * Collects an email, a country and a state and hands them to joinWaitlist on the onboarding view
 * model. The texts live in controllers owned by the sheet, while the chosen Country object is kept
 * beside them because only it carries the list of states. Country therefore comes first: picking
 * it resets the state and decides what the state picker offers. The button waits for three
 * non-empty texts, and the form then runs the email check before anything is sent.
 */
import { useCallback, useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { Country } from '@/core/corvane_api/src/models/location/Country';
import { HalvoColors } from '@/core/constants/colors';
import { font } from '@/core/constants/fonts';
import { useReader } from '@/core/providers/hooks';
import { onboardingVM } from '@/core/providers/providers';
import { GZipService } from '@/core/services/gzip/GZipService';
import { track } from '@/core/services/mixpanel/TrackMixpanelEvents';
import { TextEditingController } from '@/core/view_models/base/TextEditingController';
import { FormController } from '@/widgets/FormController';
import { HalvoBottomSheet } from '@/widgets/HalvoBottomSheet';
import { HalvoBottomSheetPicker } from '@/widgets/HalvoBottomSheetPicker';
import { HalvoButton } from '@/widgets/HalvoButton';
import { HalvoEmptyWidget } from '@/widgets/HalvoEmptyWidget';
import { HalvoForm } from '@/widgets/HalvoForm';
import { HalvoSvg } from '@/widgets/HalvoSvg';
import { HalvoTextField } from '@/widgets/HalvoTextField';
import { HalvoWhiteCard } from '@/widgets/HalvoWhiteCard';

import { EMAIL_HINT, emailMessage } from './EnterEmail';
import { useFieldText } from './useFieldText';
import { Gap } from '@/widgets/Gap';

/**
 * Ignores case on both sides; an empty query matches every text, so an untouched search box hides
 * nothing.
 */
const contains = (text: string, query: string) => text.toLowerCase().includes(query.toLowerCase());

const arrow = <HalvoSvg asset="assets/images/svg/arrow_down.svg" />;

/** The waitlist form for a customer whose city is not served yet. */
export function ComingToCityModal({ email }: { email: string }) {
  const vm = useReader()(onboardingVM);
  // Built once in a lazy initialiser, so typed text survives re-renders. The email prop is only
  // the starting value; a later change of the prop does not reach the field.
  const [fields] = useState(() => ({
    email: new TextEditingController(email),
    country: new TextEditingController(),
    state: new TextEditingController(),
  }));
  const [form] = useState(() => new FormController());
  // The country field shows just the name, so the whole object is kept here for pickState to read
  // its states.
  const [chosen, setChosen] = useState<Country | null>(null);
  const typedEmail = useFieldText(fields.email);
  const country = useFieldText(fields.country);
  const state = useFieldText(fields.state);
  // Reads the controller at the moment of checking rather than a text captured at render, which
  // lets the callback stay the same for the life of the sheet.
  const emailValidator = useCallback(() => emailMessage(fields.email.text), [fields]);

  useEffect(() => track('pg_waitlist'), []);

  const pickCountry = async () => {
    // Countries without states are left out, since the button needs a state and such a country
    // could never supply one.
    const picked = await HalvoBottomSheetPicker.show<Country>({
      items: GZipService.countries.filter((c) => c.states.length > 0),
      title: 'Select your country',
      searchHint: 'Search for your country',
      searchPredicate: (c, query) => contains(c.country, query),
      itemBuilder: (c) => (
        <View style={styles.countryRow} accessibilityLabel={c.country}>
          <Text style={styles.countryName}>{c.country}</Text>
          <View style={styles.flex} />
          <HalvoSvg asset="assets/images/svg/arrow_right.svg" />
        </View>
      ),
    });
    // No pick leaves the earlier country and its state as they were.
    if (picked === undefined) return;
    fields.country.setText(picked.country);
    // The old state belongs to the former country. Without this clear, a new country could be sent
    // with a state from another one. The empty state also disables the button until pickState has
    // filled it again.
    fields.state.clear();
    setChosen(picked);
  };

  const pickState = async () => {
    // Before a country is chosen the list is empty, so no state can be set ahead of its country.
    const picked = await HalvoBottomSheetPicker.show<string>({
      items: chosen?.states ?? [],
      title: 'Select your State',
      searchHint: 'Search for a state',
      searchPredicate: contains,
    });
    if (picked !== undefined) fields.state.setText(picked);
  };

  const notify = () => {
    // Of the three fields only the email has a validator. Country and state are covered by the
    // button, which stays disabled while either is empty.
    if (!form.validate()) return;
    // The order is state, country, email. All three are plain strings, so the type checker would
    // not notice two of them swapped.
    void vm.joinWaitlist(fields.state.text, fields.country.text, fields.email.text);
  };

  return (
    <HalvoWhiteCard>
      <HalvoForm controller={form}>
        <Gap height="xl" />
        <HalvoEmptyWidget
          title="We're coming to your city!"
          text="Fill in your location and you'll be the first to know when we touch down in your city."
          emoji="🌍"
          topSpace={36}
          badgeSize={120}
          emojiSize={62}
          imageSpace={40}
        />
        <Gap height="5xl" />
        <HalvoTextField
          label="Email"
          hint={EMAIL_HINT}
          controller={fields.email}
          validator={emailValidator}
          testID="waitlist-email"
        />
        <Gap height="sheetFoot" />
        <HalvoTextField
          label="Country"
          hint="Select your country"
          controller={fields.country}
          enabled={false}
          onTap={() => void pickCountry()}
          suffix={arrow}
        />
        <Gap height="sheetFoot" />
        <HalvoTextField
          label="State"
          hint="Select your state"
          controller={fields.state}
          enabled={false}
          onTap={() => void pickState()}
          suffix={arrow}
        />
        <Gap height="cityTop" />
        <HalvoButton
          text="Notify me"
          enabled={state !== '' && country !== '' && typedEmail !== ''}
          onPressed={notify}
        />
        <Gap height="4xl" />
      </HalvoForm>
    </HalvoWhiteCard>
  );
}

// Opens the sheet with the given address already in the email field.
ComingToCityModal.show = (email: string) =>
  HalvoBottomSheet.showClose<boolean>(<ComingToCityModal email={email} />, {
    onClose: () => track('btn_waitlist_close'),
  });

const styles = StyleSheet.create({
  flex: { flex: 1 },
  countryRow: { flexDirection: 'row', alignItems: 'center', paddingTop: 30 },
  countryName: { fontSize: 16, color: HalvoColors.ink, ...font(400) },
});
