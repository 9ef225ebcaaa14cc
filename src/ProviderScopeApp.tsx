import { HalvoStatusBar } from '@/widgets/HalvoStatusBar';
import { useEffect, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { setGlobalReader } from '@/core/providers/globalReader';
import { useSelect, useWatch } from '@/core/providers/hooks';
import { useContainer } from '@/core/providers/ProviderScope';
import { controllerVM, themeVM } from '@/core/providers/providers';
import { AppNavigator } from '@/core/services/navigation/AppNavigator';
import { systemBarsPort } from '@/core/services/system_bars/SystemBarsPort';
import { ChatScope } from '@/widgets/ChatScope';
import { ConnectivityWatcher } from '@/widgets/ConnectivityWatcher';
import { FlashBarHost } from '@/widgets/FlashBarHost';
import { HotspotProvider, type HotspotSettings } from '@/widgets/halvo_hotspot/HotspotProvider';
import { LoadingWrapper } from '@/widgets/LoadingWrapper';
import { ToastHost } from '@/widgets/ToastHost';

const hotspotSettings: HotspotSettings = {
  duration: 750,
  curve: 'easeOutQuint',
  secondCurve: 'easeOutExpo',
  spacings: [16, 4, 8, 24],
  tailSize: { width: 14, height: 8 },
  calloutColor: '#FFFFFF',
  calloutWidthFactor: 0.7,
  backdropColor: '#21312A',
  backdropOpacity: 0.9,
  targetRadius: 20,
  actionCurve: 'easeOutCirc',
  enabled: true,
};

/** Below the restart wrapper: a restart builds this, the navigator and every page anew. */
export function ProviderScopeApp() {
  const container = useContainer();
  // Every build hands the services this scope's reader.
  useEffect(() => {
    setGlobalReader(container.read);
  });
  const theme = useWatch(themeVM);
  useEffect(() => {
    theme.handlePortraitMode();
  });
  const client = useSelect(controllerVM, (vm) => vm.client);
  const channel = useSelect(controllerVM, (vm) => vm.keevarChannel);
  const style = theme.style;
  const navigationBarColor = theme.systemNavigationBarColor;
  useEffect(() => {
    systemBarsPort.get().apply(theme.style);
  }, [theme, navigationBarColor]);

  // Always the same tree: a navigator that moved in it would be rebuilt, back on its home page.
  // Kept while the chat stays the same, so a theme change (every page sets the bar colours) does
  // not draw every page again.
  const pages = useMemo(
    () => (
      <ChatScope client={client} channel={channel}>
        <AppNavigator />
      </ChatScope>
    ),
    [client, channel],
  );

  return (
    <ConnectivityWatcher>
      <HalvoStatusBar style={style.statusBarStyle} />
      <View style={[styles.fill, { backgroundColor: theme.themeData.backgroundColor }]}>
        <HotspotProvider settings={hotspotSettings}>
          <ToastHost>
            <LoadingWrapper>
              {pages}
              <FlashBarHost />
            </LoadingWrapper>
          </ToastHost>
        </HotspotProvider>
      </View>
    </ConnectivityWatcher>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
