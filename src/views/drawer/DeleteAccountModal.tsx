/*
 * Asks for the final confirmation of an account deletion and returns the answer as the result of
 * the sheet. Neither button deletes anything: each pops the navigator with a boolean, and the
 * caller that awaits show acts on it. The texts are fixed and the component takes no props.
 */
import { StyleSheet, Text, View } from 'react-native';

import { HalvoColors } from '@/core/constants/colors';
import { font, serifTitle } from '@/core/constants/fonts';
import { navigator } from '@/core/services/navigation/HalvoNavigationService';
import { HalvoBottomSheet } from '@/widgets/HalvoBottomSheet';
import { HalvoButton } from '@/widgets/HalvoButton';
import { HalvoWhiteCard } from '@/widgets/HalvoWhiteCard';
import { Gap } from '@/widgets/Gap';

/** The last word before the account goes: true to delete, false to keep it. */
export function DeleteAccountModal() {
  // The message sits in a string expression because its \n\n must produce a blank line; line
  // breaks in plain JSX text would collapse into spaces.
  return (
    <HalvoWhiteCard>
      <View style={styles.body} testID="delete-account-modal">
        <Text style={styles.title} accessibilityRole="header">
          Is this goodbye?
        </Text>
        <Gap height="md" />
        <Text style={styles.text}>
          {
            "Proceeding will permanently delete your account and erase all data associated with you, your services and preferences. You will not be able to recover this account.\n\nIf you're sure this is what you want, type in your password and click the button to confirm."
          }
        </Text>
        <Gap height="sheetFoot" />
        <HalvoButton
          text="Delete account"
          width={Infinity}
          color={HalvoColors.red}
          onPressed={() => navigator.pop(true)}
        />
        <Gap height="md" />
        <HalvoButton
          text="No, I've changed my mind"
          width={Infinity}
          color="transparent"
          textColor={HalvoColors.ink}
          onPressed={() => navigator.pop(false)}
        />
        <Gap height="sheetFoot" />
      </View>
    </HalvoWhiteCard>
  );
}

// The result can also be undefined, when the sheet goes away without either button being pressed.
// Callers have to treat that like false and delete only on true.
DeleteAccountModal.show = function show(): Promise<boolean | undefined> {
  return HalvoBottomSheet.showClose<boolean>(<DeleteAccountModal />);
};

/**
 * The text styles set left alignment themselves, after serifTitle in the title, so that it holds
 * whatever the spread carries.
 */
const styles = StyleSheet.create({
  body: { paddingTop: 30, alignItems: 'stretch' },
  title: { ...serifTitle, fontSize: 22, color: HalvoColors.ink, textAlign: 'left' },
  text: { fontSize: 16, color: HalvoColors.slate, textAlign: 'left', lineHeight: 24, ...font(400) },
});
