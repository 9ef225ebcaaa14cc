/*
 * Offers the update in a bottom sheet, with the wording of ForceUpdatePage but a second button
 * that declines. SoftUpdateModal.show wraps the component in the sheet, and splashSheets exposes
 * that function as the opener.
 */
import { StyleSheet, View } from 'react-native';

import { HalvoColors } from '@/core/constants/colors';
import { navigator } from '@/core/services/navigation/HalvoNavigationService';
import { AppOpenService } from '@/core/services/store_links/AppOpenService';
import { HalvoBottomSheet } from '@/widgets/HalvoBottomSheet';
import { HalvoButton } from '@/widgets/HalvoButton';
import { HalvoEmptyWidget } from '@/widgets/HalvoEmptyWidget';
import { HalvoSvg } from '@/widgets/HalvoSvg';
import { HalvoWhiteCard } from '@/widgets/HalvoWhiteCard';
import { useSheet } from '@/widgets/sheetContext';

import { UPDATE_TEXT, UPDATE_TITLE } from './ForceUpdatePage';

/** The optional update offer, over whatever page the splash opened. */
export function SoftUpdateModal() {
  // The context value can be missing, so close falls back to popping the navigator when the
  // component is drawn outside a sheet. Only "Not now" calls close here; "Update app" calls
  // AppOpenService and leaves the sheet as it is.
  const sheet = useSheet();
  const close = () => (sheet ? sheet.close() : navigator.pop());
  return (
    <HalvoWhiteCard>
      <View testID="soft-update-sheet">
        <HalvoEmptyWidget
          image={
            <HalvoSvg
              asset="assets/images/svg/logo.svg"
              height={40}
              color={HalvoColors.primary}
              accessibilityLabel="Halvo"
            />
          }
          topSpace={60}
          title={UPDATE_TITLE}
          text={UPDATE_TEXT}
        />
        <View style={styles.gap32} />
        <HalvoButton text="Update app" onPressed={() => AppOpenService.open()} />
        <HalvoButton
          text="Not now"
          color="transparent"
          borderColor="transparent"
          textColor={HalvoColors.ink}
          onPressed={close}
        />
        <View style={styles.gap40} />
      </View>
    </HalvoWhiteCard>
  );
}

/** Opens the sheet; both ways out close it without a value. */
SoftUpdateModal.show = (): Promise<unknown> => HalvoBottomSheet.showClose(<SoftUpdateModal />);

/**
 * Fixed spacers: 32 sets the text apart from the buttons, and 40 keeps "Not now" off the bottom
 * edge of the card.
 */
const styles = StyleSheet.create({
  gap32: { height: 32 },
  gap40: { height: 40 },
});
