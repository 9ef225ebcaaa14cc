/*
 * Offers the contact options as a sheet of tappable rows, built from a list of label and action
 * pairs. The e-mail row leads to a second sheet of the same kind, where the address is chosen.
 * Every action closes its own sheet, so a new one has to call pop itself.
 */
import { StyleSheet, Text, View } from 'react-native';

import { contactSettings } from '@/core/constants/account_settings';
import { HalvoColors } from '@/core/constants/colors';
import { font } from '@/core/constants/fonts';
import { IntercomService } from '@/core/services/intercom/IntercomService';
import { navigator } from '@/core/services/navigation/HalvoNavigationService';
import { mailLink, openLink, supportPhoneLink } from '@/core/services/store_links/accountLinks';
import { logger } from '@/utils/logger';
import { HalvoBottomSheet } from '@/widgets/HalvoBottomSheet';
import { HalvoDivider } from '@/widgets/HalvoDivider';
import { HalvoTouchableOpacity } from '@/widgets/HalvoTouchableOpacity';

interface Action {
  /**
   * Serves as the React key and the accessibility label as well as the visible text, so it must be
   * unique within one sheet.
   */
  label: string;
  onTap: () => void;
}

/** An action sheet: one centred row per action, no cancel row (a tap outside closes it). */
function ActionSheet({ actions }: { actions: Action[] }) {
  // The divider is drawn above every row but the first, so three actions get two dividers.
  return (
    <View style={styles.card}>
      {actions.map((action, i) => (
        <View key={action.label}>
          {i > 0 ? <HalvoDivider width="100%" /> : null}
          <HalvoTouchableOpacity
            onTap={action.onTap}
            accessibilityRole="button"
            accessibilityLabel={action.label}
          >
            <Text style={styles.action}>{action.label}</Text>
          </HalvoTouchableOpacity>
        </View>
      ))}
    </View>
  );
}

const show = (actions: Action[]) => HalvoBottomSheet.show(<ActionSheet actions={actions} />);

/** The ways to reach the service: the phone line, the support chat and e-mail. */
export class ContactModal {
  /**
   * The promise returned belongs to the first sheet; the e-mail sheet is opened separately and its
   * result is dropped.
   */
  static show(isNigeria: boolean): Promise<unknown> {
    return show([
      {
        label: 'Call Us',
        onTap: () => {
          openLink(supportPhoneLink(isNigeria));
          navigator.pop();
        },
      },
      {
        label: 'Chat with Us',
        // The sheet closes without waiting for the messenger, so a failure to open it is only
        // logged.
        onTap: () => {
          IntercomService.open().catch((e: unknown) => logger.e('The messenger failed', e));
          navigator.pop();
        },
      },
      {
        label: 'Send us an Email',
        // The pop comes first so that it removes this sheet. In the other order it could close the
        // e-mail sheet that was just opened.
        onTap: () => {
          navigator.pop();
          void show([
            {
              label: 'Press Inquiries',
              onTap: () => {
                openLink(mailLink(contactSettings.pressEmail));
                navigator.pop();
              },
            },
            {
              label: 'Partner Inquiries',
              onTap: () => {
                openLink(mailLink(contactSettings.partnerEmail));
                navigator.pop();
              },
            },
          ]);
        },
      },
    ]);
  }
}

/**
 * The hidden overflow clips the rows and dividers to the rounded corners.
 */
const styles = StyleSheet.create({
  card: { borderRadius: 14, backgroundColor: HalvoColors.paleGrey, overflow: 'hidden' },
  action: {
    textAlign: 'center',
    paddingVertical: 18,
    fontSize: 18,
    color: HalvoColors.primary,
    ...font(400),
  },
});
