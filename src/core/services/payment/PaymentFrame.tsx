import type { StyleProp, ViewStyle } from 'react-native';
import { WebView, type WebViewNavigation } from 'react-native-webview';

import { isProductionBundle } from '@/core/constants/settings';

export interface PaymentFrameProps {
  url: string;
  /** Asked before the frame goes to an address; false keeps it where it is. */
  onNavigation: (url: string) => boolean;
  onLoadStart: () => void;
  onLoadEnd: () => void;
  /** 0 to 100. */
  onProgress: (percent: number) => void;
  onError: (text: string) => void;
  style?: StyleProp<ViewStyle>;
}

/** A sub-frame of the payment page (a bank's check) loads over https; the page itself is asked. */
function allowed(
  request: WebViewNavigation & { isTopFrame?: boolean },
  ask: (u: string) => boolean,
) {
  if (request.isTopFrame === false) return /^(https:|about:)/i.test(request.url);
  return ask(request.url);
}

/** The payment provider's page in the platform's web view. */
export function PaymentFrame({
  url,
  onNavigation,
  onLoadStart,
  onLoadEnd,
  onProgress,
  onError,
  style,
}: PaymentFrameProps) {
  return (
    <WebView
      source={{ uri: url }}
      style={style}
      javaScriptEnabled
      // Only the pages the navigation handler lets through carry the cookies they set.
      sharedCookiesEnabled={false}
      thirdPartyCookiesEnabled={false}
      webviewDebuggingEnabled={!isProductionBundle}
      allowsBackForwardNavigationGestures={false}
      setBuiltInZoomControls={false}
      scalesPageToFit={false}
      allowsInlineMediaPlayback={false}
      mediaPlaybackRequiresUserAction
      onShouldStartLoadWithRequest={(request) => allowed(request, onNavigation)}
      onLoadStart={onLoadStart}
      onLoadEnd={onLoadEnd}
      onLoadProgress={(e) => onProgress(Math.round(e.nativeEvent.progress * 100))}
      onError={(e) => onError(e.nativeEvent.description)}
    />
  );
}
