import * as Sharing from 'expo-sharing';
import { Platform, Share as NativeShare } from 'react-native';

import type { Share } from './SharePort';

/** The share sheet of Android and iOS. */
export function platformShare(): Share {
  return {
    async shareText(text) {
      await NativeShare.share({ message: text });
    },
    async shareFile(path, text) {
      // iOS takes the file and the text together; Android's sheet takes the file alone.
      if (Platform.OS === 'ios') await NativeShare.share({ url: path, message: text });
      else await Sharing.shareAsync(path, { mimeType: 'image/png', dialogTitle: text });
    },
  };
}
