import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { PaymentFrameProps } from './PaymentFrame';

/** The address a same-origin frame shows; null while it is another site's. */
function frameAddress(frame: HTMLIFrameElement | null): string | null {
  try {
    const href = frame?.contentWindow?.location.href;
    return href === undefined || href === 'about:blank' ? null : href;
  } catch {
    return null;
  }
}

/**
 * The web's payment frame (tests and the demo): the same interface over an iframe. A frame
 * reports its address only after it has loaded, and only on the page's own origin, so the
 * navigation handler is asked for the first address and for each one it can read.
 */
export function PaymentFrame({
  url,
  onNavigation,
  onLoadStart,
  onLoadEnd,
  onProgress,
  onError,
  style,
}: PaymentFrameProps) {
  const frame = useRef<HTMLIFrameElement>(null);
  const [source, setSource] = useState(() => {
    const open = onNavigation(url);
    if (!open) onError(`Refused to open ${url}`);
    return open ? url : 'about:blank';
  });
  const started = useRef(onLoadStart);
  useEffect(() => {
    started.current = onLoadStart;
  });
  useEffect(() => started.current(), [source]);
  const loaded = () => {
    const href = frameAddress(frame.current);
    onProgress(100);
    onLoadEnd();
    if (href !== null && href !== source && !onNavigation(href)) setSource('about:blank');
  };
  return (
    <View style={[styles.fill, style]}>
      <iframe
        ref={frame}
        src={source}
        title="Payment page"
        // No navigating the app itself away, no plug-ins.
        sandbox="allow-scripts allow-forms allow-same-origin"
        onLoad={loaded}
        style={{ border: 0, width: '100%', height: '100%' }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
