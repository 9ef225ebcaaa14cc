import { StyleSheet, View } from 'react-native';

import { useReader } from '@/core/providers/hooks';
import { loginVM } from '@/core/providers/providers';
import { AppPages } from '@/core/services/navigation/AppPages';
import { navigator } from '@/core/services/navigation/HalvoNavigationService';
import { Gap } from '@/widgets/Gap';
import { HalvoButton } from '@/widgets/HalvoButton';
import { HalvoEmptyWidget } from '@/widgets/HalvoEmptyWidget';

import { PasswordPageFrame } from './PasswordPageFrame';

/** The reset is done; "Take me in" logs in with the address and the new password still typed. */
export function ResetComplete() {
  const vm = useReader()(loginVM);
  return (
    // The only route: going back means opening the login page on top.
    <PasswordPageFrame onBack={() => void navigator.pushTo(AppPages.page('LoginPage'))} fill>
      <View style={styles.one} />
      <HalvoEmptyWidget
        emoji="🔑"
        topSpace={36}
        imageSpace={40}
        badgeSize={120}
        title="Your password has been reset"
        text="You can now log in to your account."
      />
      <Gap height="resetButton" />
      <HalvoButton text="Take me in" onPressed={() => void vm.loginUser()} />
      <View style={styles.two} />
    </PasswordPageFrame>
  );
}

const styles = StyleSheet.create({
  one: { flex: 1 },
  two: { flex: 2 },
});
