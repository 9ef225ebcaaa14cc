/*
 * Shows a farewell once an account is gone and offers one way on. Opening it reports a page view,
 * and pressing "Okay." runs logout on the controller view model, which gets the provider ref as
 * its argument. The support address in the text comes from contactSettings.
 */
import { useEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { contactSettings } from '@/core/constants/account_settings';
import { HalvoColors } from '@/core/constants/colors';
import { font, serifTitle } from '@/core/constants/fonts';
import { useProviderRef } from '@/core/providers/hooks';
import { controllerVM } from '@/core/providers/providers';
import { track } from '@/core/services/mixpanel/TrackMixpanelEvents';
import { useScreenHeight } from '@/utils/view_shortcuts';
import { EmptyAppBar } from '@/widgets/EmptyAppBar';
import { HalvoButton } from '@/widgets/HalvoButton';
import { Gap } from '@/widgets/Gap';

/** The only page left after a deletion; "Okay." ends the login. */
export function AccountDeletedPage() {
  // The ref serves twice: it reads the view model and is passed on to logout, so a plain reader
  // would not be enough here.
  const ref = useProviderRef();
  const top = useScreenHeight(0.1);
  const middle = useScreenHeight(0.25);
  // The empty dependency list ties the event to mounting, so re-renders do not report the page
  // again.
  useEffect(() => track('pg_deleted_acct'), []);
  return (
    <View style={styles.page} testID="account-deleted-page">
      <EmptyAppBar />
      <View style={styles.body}>
        <Gap height={top} />
        <Text style={styles.emoji}>😞</Text>
        <Gap height="2xl" />
        <Text style={styles.title} accessibilityRole="header">
          Your account has been deleted.
        </Text>
        <Gap height="md" />
        <Text style={styles.text}>
          {`We're sorry to see you go.\nIf you deleted your app because you experienced some issues, please don't hesitate to contact us at ${contactSettings.supportEmail} so our team can work with you to resolve those issues.`}
        </Text>
        <Gap height={middle} />
        <HalvoButton
          text="Okay."
          width={Infinity}
          onPressed={() => void ref.read(controllerVM).logout(ref)}
        />
      </View>
    </View>
  );
}

/**
 * serifTitle is spread before the size and colour, so those win over any it sets, while font(400)
 * comes last in text and its own keys win there.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: HalvoColors.white },
  body: { flex: 1, paddingHorizontal: 24, alignItems: 'center' },
  emoji: { fontSize: 64 },
  title: { ...serifTitle, fontSize: 24, color: HalvoColors.ink, textAlign: 'center' },
  text: {
    fontSize: 16,
    color: HalvoColors.slate,
    textAlign: 'center',
    lineHeight: 24,
    ...font(400),
  },
});
