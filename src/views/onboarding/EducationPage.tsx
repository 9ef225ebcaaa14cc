import { StyleSheet, View } from 'react-native';

import { HalvoColors } from '@/core/constants/colors';
import { AppPages } from '@/core/services/navigation/AppPages';
import { navigator } from '@/core/services/navigation/HalvoNavigationService';
import { HalvoButton } from '@/widgets/HalvoButton';

import { PlaceholderPage } from '@/views/shared/PlaceholderPage';

/** The welcome page for people without a login: sign up, or log in. */
export function EducationPage() {
  return (
    <PlaceholderPage title="This Is Your Halvo Life" testID="education-page">
      <View style={styles.buttons}>
        <HalvoButton
          text="Create an account"
          width={Infinity}
          onPressed={() => void navigator.pushTo(AppPages.page('OnboardingControllerPage'))}
        />
        <HalvoButton
          text="Log in to your account"
          width={Infinity}
          color="transparent"
          textColor={HalvoColors.ink}
          borderColor={HalvoColors.line}
          onPressed={() => void navigator.navigateFromSplash(AppPages.page('LoginPage'))}
        />
      </View>
    </PlaceholderPage>
  );
}

const styles = StyleSheet.create({ buttons: { gap: 12 } });
