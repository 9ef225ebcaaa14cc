/*
 * Confirms a waitlist place in a bottom sheet and offers to share the app with friends. The
 * component draws the card, while the show function attached to it opens that card in a closable
 * sheet for a given country. Done and a completed share call both pop with true; a share that
 * throws is logged and keeps the sheet open.
 */
import { Share } from 'react-native';

import { HalvoColors } from '@/core/constants/colors';
import { track } from '@/core/services/mixpanel/TrackMixpanelEvents';
import { navigator } from '@/core/services/navigation/HalvoNavigationService';
import { AppOpenService } from '@/core/services/store_links/AppOpenService';
import { logger } from '@/utils/logger';
import { HalvoBottomSheet } from '@/widgets/HalvoBottomSheet';
import { HalvoButton } from '@/widgets/HalvoButton';
import { HalvoEmptyWidget } from '@/widgets/HalvoEmptyWidget';
import { HalvoWhiteCard } from '@/widgets/HalvoWhiteCard';

import { WaitlistParagraph } from './WaitlistParagraph';
import { Gap } from '@/widgets/Gap';

/**
 * The link is appended directly to this text, so the trailing space has to stay or the link would
 * run into the colon.
 */
const SHARE_TEXT =
  "Heyy. Ever heard about Halvo? They take tasking chores like cooking, laundry & cleaning off your plate so you can focus on more important things.\nBest part is that you get to determine your own schedule and it's budget friendly!\nYou can check them out here: ";

/** The confirmation that the customer is on the waitlist of their country. */
export function AddedToWaitlistModal({ country }: { country: string }) {
  const share = async () => {
    try {
      // React Native also resolves this promise when the customer dismisses the share dialog, and
      // the result is not inspected, so a dismissal closes the sheet just as a share does.
      await Share.share({ message: SHARE_TEXT + AppOpenService.url });
    } catch (error) {
      // A share sheet the platform cannot open leaves the customer here to tap Done.
      logger.e('The share sheet did not open', error);
      // Keeps a failed share from reaching the pop below.
      return;
    }
    // The same result as Done gives, so the caller cannot tell from it which button was used.
    navigator.pop(true);
  };

  return (
    <HalvoWhiteCard>
      <Gap height="xl" />
      <HalvoEmptyWidget
        title="You're now on our list!"
        text={`You've been added to our waitlist for\n${country}. You'll be the first to know when we touch down!`}
        emoji="📥"
        topSpace={36}
        badgeSize={120}
        emojiSize={62}
        imageSpace={40}
      />
      <Gap height="md" />
      <WaitlistParagraph size={16} />
      <Gap height="waitlistArt" />
      <HalvoButton
        text="Share Halvo with friends"
        color="transparent"
        textColor={HalvoColors.ink}
        borderColor={HalvoColors.line}
        onPressed={() => void share()}
      />
      <Gap height="lg" />
      <HalvoButton text="Done" onPressed={() => navigator.pop(true)} />
      <Gap height="4xl" />
    </HalvoWhiteCard>
  );
}

// Attached to the component itself, so callers open the sheet with a country and need not build
// the element. The boolean type matches the true that both buttons pop with.
AddedToWaitlistModal.show = (country: string) =>
  HalvoBottomSheet.showClose<boolean>(<AddedToWaitlistModal country={country} />, {
    onClose: () => track('btn_customise_close'),
  });
