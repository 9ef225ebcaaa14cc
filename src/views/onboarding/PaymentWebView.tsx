/*
 * Shows the provider's checkout in a card over the caller's page and answers, for each address the
 * frame asks about, whether it may open. Connectivity decides whether the frame is mounted at all,
 * and the load events drive its fade-in. Addresses go first to the completion watcher and then to
 * the page rules, while the caller supplies what happens on completion.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect, useLayoutEffect, useState } from 'react';
import { ActivityIndicator, Animated, Pressable, StyleSheet, View } from 'react-native';

import { HalvoColors } from '@/core/constants/colors';
import { connectivityPort } from '@/core/services/connectivity/ConnectivityPort';
import { keyboardPort } from '@/core/services/keyboard/KeyboardPort';
import { navigator } from '@/core/services/navigation/HalvoNavigationService';
import type { PageProps } from '@/core/services/navigation/PageProps';
import {
  isPaymentComplete,
  paymentCompletionWatcher,
} from '@/core/services/payment/paymentCompletion';
import { PaymentFrame } from '@/core/services/payment/PaymentFrame';
import { isAllowedPaymentPage } from '@/core/services/payment/paymentPages';
import { logger } from '@/utils/logger';
import { useScreenHeight } from '@/utils/view_shortcuts';
import { HalvoCloseButton } from '@/widgets/HalvoCloseButton';
import { SHEET_BARRIER_COLOR } from '@/widgets/HalvoSheetRoute';
import { HalvoWhiteCard } from '@/widgets/HalvoWhiteCard';

const FADE_MS = 400;

/** Connected, not, or not known yet. */
function useConnected(): boolean | null {
  // Null until the port first reports; the page treats it like no connection and shows the
  // spinner.
  const [connected, setConnected] = useState<boolean | null>(null);
  // The value subscribe returns becomes the effect's cleanup, so the listener goes when the page
  // unmounts.
  useEffect(() => connectivityPort.get().subscribe(setConnected), []);
  return connected;
}

/**
 * The payment provider's page over the caller's screen. It opens only the provider's pages, and
 * runs the completion once, the first time the page returns to our own site with a reference.
 */
export function PaymentWebView({ paymentUrl, completion }: PageProps['PaymentWebView']) {
  const navigation = useNavigation();
  const height = useScreenHeight(0.8);
  const connected = useConnected();
  const [isLoading, setLoading] = useState(true);
  const [loadingPercent, setLoadingPercent] = useState<number | null>(null);
  // Built once for the page's life: a new watcher on each render could not remember that the
  // completion had already run. A completion passed in later is therefore not picked up.
  const [watch] = useState(() => paymentCompletionWatcher(completion));
  const [opacity] = useState(() => new Animated.Value(0));
  const [closing, setClosing] = useState(false);

  // Drawn over the caller's screen, like a sheet.
  useLayoutEffect(() => {
    // Set in a layout effect so that the option is applied before the first paint, not after an
    // opaque frame.
    navigation.setOptions({ cardStyle: { flex: 1, backgroundColor: 'transparent' } });
  }, [navigation]);
  useEffect(() => keyboardPort.get().hide(), []);

  // Either signal reveals the page: at 100 percent it fades in even if the load end has not come.
  // If a new load starts while the percentage is still 100, it stays visible until a lower figure
  // arrives.
  const visible = !isLoading || loadingPercent === 100;
  useEffect(() => {
    // Starting a new timing on the same value stops the one before, so a quick change of state
    // fades on from the current opacity.
    Animated.timing(opacity, {
      toValue: visible ? 1 : 0,
      duration: FADE_MS,
      useNativeDriver: false,
    }).start();
  }, [opacity, visible]);

  // The flag is never cleared. The close button sets it too through onClose, so a later tap on the
  // barrier does not pop another page.
  const close = () => {
    if (closing) return;
    setClosing(true);
    navigator.maybePop();
  };

  // The answer tells the frame whether to open the address. The watcher comes first because the
  // return address leaves early on the next check and would otherwise never reach it.
  const onNavigation = (url: string): boolean => {
    watch(url);
    // Our own site's return is the end of the payment; any other page must be the provider's.
    if (isPaymentComplete(url)) return true;
    const open = isAllowedPaymentPage(url);
    // The address may carry the payment's reference: only its start is logged.
    if (!open) logger.e(`Payment page refused: ${url.slice(0, 40)}`);
    return open;
  };

  const spinner = <ActivityIndicator size="small" color={HalvoColors.slate} />;
  return (
    <View style={styles.fill}>
      <Pressable
        style={[StyleSheet.absoluteFill, { backgroundColor: SHEET_BARRIER_COLOR }]}
        onPress={close}
        accessibilityRole="button"
        accessibilityLabel="Dismiss"
      />
      <View style={styles.bottom} pointerEvents="box-none">
        <View style={styles.closeRow} pointerEvents="box-none">
          <View style={styles.closePad}>
            <HalvoCloseButton onClose={() => setClosing(true)} />
          </View>
        </View>
        <View style={{ height }}>
          <HalvoWhiteCard padding={0}>
            <View style={[styles.content, { height }]}>
              {connected !== true ? (
                spinner
              ) : (
                <>
                  {isLoading ? <View style={styles.centre}>{spinner}</View> : null}
                  <Animated.View style={[styles.frame, { opacity }]}>
                    <PaymentFrame
                      url={paymentUrl}
                      onNavigation={onNavigation}
                      onLoadStart={() => setLoading(true)}
                      onLoadEnd={() => setLoading(false)}
                      onProgress={setLoadingPercent}
                      onError={(text) => logger.e(`Payment page: ${text}`)}
                    />
                  </Animated.View>
                </>
              )}
            </View>
          </HalvoWhiteCard>
        </View>
      </View>
    </View>
  );
}

/**
 * The spinner and the frame fill the same area; the frame is drawn later, so it fades in over the
 * spinner.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  bottom: { ...StyleSheet.absoluteFill, justifyContent: 'flex-end' },
  closeRow: { flexDirection: 'row', justifyContent: 'flex-end' },
  closePad: { padding: 8 },
  content: { alignItems: 'center', justifyContent: 'center' },
  centre: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  frame: { ...StyleSheet.absoluteFill },
});
