// Jest has no native web view: a view that shows the address it was given.
import { Text } from 'react-native';

export function WebView({ source }: { source?: { uri?: string } }) {
  return <Text testID="web-view">{source?.uri ?? ''}</Text>;
}

export default WebView;
