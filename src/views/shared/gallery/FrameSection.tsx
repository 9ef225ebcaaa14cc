/*
 * Opens a sample scaffold page with and without a subtitle, and shows the animated logo in three
 * variants side by side. The sample page is handed straight to page() as a component, so it needs
 * no registered name.
 */
import { Text, View } from 'react-native';

import { HalvoColors } from '@/core/constants/colors';
import { page } from '@/core/services/navigation/PageObject';
import { HalvoAnimatedLogo } from '@/widgets/HalvoAnimatedLogo';
import { HalvoButton } from '@/widgets/HalvoButton';
import { HalvoScaffold } from '@/widgets/HalvoScaffold';

import { galleryStyles as s } from './galleryStyles';

/**
 * The subtitle is optional and passed on as it comes, so one component serves both buttons. The
 * element in the actions array carries a key because React asks for one on array children.
 */
function ScaffoldDemoPage({ subtitle }: { subtitle?: string }) {
  return (
    <HalvoScaffold
      title="Manage services"
      subtitle={subtitle}
      leading={<Text style={s.caption}>Preferences</Text>}
      actions={[
        <Text key="help" style={s.value}>
          Help
        </Text>,
      ]}
    >
      <Text style={s.value}>The page content starts here.</Text>
    </HalvoScaffold>
  );
}

/**
 * Pressing either button pushes a new page; `void` marks the promise from navigate() as
 * deliberately not awaited.
 */
export function FrameSection() {
  return (
    <View style={s.column}>
      <HalvoButton
        text="Open scaffold page"
        onPressed={() =>
          void page(ScaffoldDemoPage, { subtitle: 'Pause, edit or remove a service.' }).navigate()
        }
      />
      <HalvoButton
        text="Open scaffold page without subtitle"
        onPressed={() => void page(ScaffoldDemoPage, {}).navigate()}
      />
      <Text style={s.caption}>Loading logo: pulsing, fading in once, tinted</Text>
      <View style={s.row}>
        <HalvoAnimatedLogo repeat />
        <HalvoAnimatedLogo />
        <View style={{ backgroundColor: HalvoColors.primary, padding: 8, borderRadius: 8 }}>
          <HalvoAnimatedLogo repeat color={HalvoColors.white} />
        </View>
      </View>
    </View>
  );
}
