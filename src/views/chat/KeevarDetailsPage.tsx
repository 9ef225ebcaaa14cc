/*
 * Shows the Keevar's picture, name and bio above a list of questions that fold open on a tap. The
 * profile values come from controllerVM, and a bundled picture and text take over where it has
 * none to show. Answers are plain strings with small inline tags: an open item passes its answer
 * through answerPieces, then draws the pieces as nested text, so that bold words and mail links
 * flow inside one paragraph. A tap on a mail piece goes through mailLink and openLink.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { HalvoColors } from '@/core/constants/colors';
import { font, serifTitle } from '@/core/constants/fonts';
import { HalvoSpacing } from '@/core/constants/spacing';
import { HalvoTextSize } from '@/core/constants/type_scale';
import { useSelect } from '@/core/providers/hooks';
import { controllerVM } from '@/core/providers/providers';
import { navigator } from '@/core/services/navigation/HalvoNavigationService';
import { mailLink, openLink } from '@/core/services/store_links/accountLinks';
import { EmptyAppBar } from '@/widgets/EmptyAppBar';
import { Gap } from '@/widgets/Gap';
import { HalvoAvatarWidget } from '@/widgets/HalvoAvatarWidget';
import { HalvoBackButton } from '@/widgets/HalvoBackButton';
import { HalvoDivider } from '@/widgets/HalvoDivider';
import { HalvoSvg } from '@/widgets/HalvoSvg';
import { HalvoTouchableOpacity } from '@/widgets/HalvoTouchableOpacity';

import { DEFAULT_AVATAR } from './chatAssets';

/**
 * Expo writes EXPO_PUBLIC_ values into the bundle when it is built, so a changed address needs a
 * new build, and anyone holding the app can read it. Each variable has to be spelled out as
 * process.env.NAME, because the replacement does not follow computed keys.
 */
export const staffEmails = {
  ceo: process.env.EXPO_PUBLIC_CEO_EMAIL ?? 'ceo@halvo.app',
  cto: process.env.EXPO_PUBLIC_CTO_EMAIL ?? 'cto@halvo.app',
};

const DEFAULT_BIO =
  "Don't hold back. Ask me anything about how Halvo works. Apart from being your Keevar, my job is to make sure you're satisfied with your experience. We're a team, you and I!";

/**
 * Question and answer pairs. The question doubles as the React key and the button's accessibility
 * label, so two entries must not share one. In an answer the same tag opens and closes a mark, and
 * a mark only reaches the words that touch a tag: a bold phrase of two words works, while in a
 * phrase of three the middle word would stay plain.
 */
const faq = (): readonly (readonly [string, string])[] => [
  [
    'How do I change my current plan?',
    "If you'd like to make changes to your current Halvo plan, please send me a message.",
  ],
  [
    'How do I get a discount?',
    "Refer a friend!\nJust make sure you let me know when you get a friend to subscribe and I will get you <b>₦5000<b> off your next subscription.\nPS. We're currently building an in-app referral feature so you can easily share your referral code with friends. Till then though, I'm your guy.",
  ],
  [
    'Who exactly is my Keevar?',
    "I'm your home manager trained to handle your home requests with ease and enthusiasm. My only job is to understand what the perfect home means for you, then work every day to provide you with exactly that so you never have to worry about the little details.\nIf you ever encounter any issues or have any concerns, reach out to me to get them resolved quickly.",
  ],
  [
    "I'd like to talk to someone about my Keevar.",
    `If you're having issues with your current Keevar or would just like to speak to someone about your Keevar, please send an email to Halvo's CEO: <a>${staffEmails.ceo}<a>.`,
  ],
  [
    'When do I get billed?',
    'Your next billing occurs when the total number of services you selected have been exhausted or 4 weeks after your last payment.',
  ],
  [
    "There's something wrong with my billing.",
    `We try as much as possible to be accurate with your billing but if there's a problem with your billing, please an email to Halvo's CTO and highlight what the issue is: <a>${staffEmails.cto}<a>.`,
  ],
  [
    'I would like to pause my subscription.',
    "You can pause your subscription directly in the app. Just go to the home page, tap the menu icon on the top left corner of the page to open the side menu and tap <b>Manage Services<b>. All you need to do is let us know how long you'd like to pause your services for and you're good to go.\nWe only ask that you pause your service at least 72 hours before your next service date so that we can cancel upcoming services. ",
  ],
];

/** Words of an answer: "<a>x<a>" marks a mail link, "<b>" a bold word. */
export function answerPieces(
  answer: string,
): { text: string; kind: 'plain' | 'bold' | 'mail'; address?: string }[] {
  // Splitting on single spaces drops them, so plain and bold pieces add one back at their end.
  // Line breaks are not split on and stay inside their word, which is how an answer keeps its
  // paragraphs. For example, "tap <b>Manage Services<b>." gives "tap " plain, then "Manage " and
  // "Services. " bold.
  return answer.split(' ').map((word) => {
    if (word.includes('<a>')) {
      // For "<a>x<a>." the split on the tag gives "", "x" and ".", so the address is "x" while the
      // shown text is "x.". Punctuation that touches the closing tag is therefore part of the
      // tappable text but not of the address. No space is added after a mail piece; in the answers
      // above it is the last word.
      return {
        text: word.replaceAll('<a>', ''),
        kind: 'mail',
        address: word.split('<a>')[1] ?? '',
      };
    }
    if (word.includes('<b>')) return { text: `${word.replaceAll('<b>', '')} `, kind: 'bold' };
    return { text: `${word} `, kind: 'plain' };
  });
}

/**
 * One foldable question. Each item holds its own open state, so opening one leaves the others as
 * they are, and the answer is parsed and mounted only while its item is open. The pieces can be
 * keyed by index because an answer's words keep their order.
 */
function DetailsItem({ question, answer }: { question: string; answer: string }) {
  const [expanded, setExpanded] = useState(false);
  // The question's column takes 70% of the window, 273 points on a 390 point screen, so a long
  // question wraps and leaves room for the arrow. The hook follows rotation and resizing.
  const { width } = useWindowDimensions();
  return (
    <View>
      <Gap height="xl" />
      <HalvoTouchableOpacity
        onTap={() => setExpanded((e) => !e)}
        accessibilityRole="button"
        accessibilityState={{ expanded }}
        accessibilityLabel={question}
      >
        <View style={styles.questionRow}>
          <View style={{ width: width * 0.7 }}>
            <Text style={styles.question}>{question}</Text>
          </View>
          <View style={expanded ? undefined : styles.turned}>
            <HalvoSvg asset="assets/images/svg/arrow_down.svg" />
          </View>
        </View>
      </HalvoTouchableOpacity>
      {expanded ? (
        <>
          <Gap height="lg" />
          <Text style={styles.answer}>
            {answerPieces(answer).map((p, i) =>
              p.kind === 'mail' ? (
                <Text
                  key={i}
                  style={styles.mail}
                  accessibilityRole="link"
                  onPress={() => openLink(mailLink(p.address ?? ''))}
                >
                  {p.text}
                </Text>
              ) : (
                <Text key={i} style={p.kind === 'bold' ? styles.bold : undefined}>
                  {p.text}
                </Text>
              ),
            )}
          </Text>
        </>
      ) : null}
      <Gap height="lg" />
      <HalvoDivider width={Number.MAX_SAFE_INTEGER} height={1} color={HalvoColors.line} />
    </View>
  );
}

/** The Keevar's introduction and the questions customers ask them most. */
export function KeevarDetailsPage() {
  const avatar = useSelect(controllerVM, (vm) => vm.keevarModel?.data.avatar ?? '');
  const name = useSelect(controllerVM, (vm) => vm.keevarModel?.data.name ?? '');
  // Null marks a missing bio and makes the page show DEFAULT_BIO.
  const bio = useSelect(controllerVM, (vm) => vm.keevarModel?.data.sweetBio ?? null);
  // The function itself is passed, not its result, so React calls it once on mount and later
  // renders reuse the same array.
  const [questions] = useState(faq);
  return (
    <View style={styles.page} testID="keevar-details">
      <EmptyAppBar />
      <ScrollView contentContainerStyle={styles.body}>
        <Gap height="xl" />
        <View style={styles.back}>
          <HalvoBackButton onPressed={() => navigator.maybePop()} />
        </View>
        <Gap height="2xl" />
        {/^https:\/\//.test(avatar) ? (
          <HalvoAvatarWidget url={avatar} size={80} />
        ) : (
          <HalvoAvatarWidget asset={DEFAULT_AVATAR} size={80} />
        )}
        <Gap height="xl" />
        <Text style={styles.name} accessibilityRole="header">
          {name}
        </Text>
        <Gap height="xs" />
        <Text style={styles.bio}>{bio ?? DEFAULT_BIO}</Text>
        <Gap height="5xl" />
        <Text style={styles.name}>FAQ</Text>
        <Gap height="xl" />
        {questions.map(([q, a]) => (
          <DetailsItem key={q} question={q} answer={a} />
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * Nested text inherits from the text around it, so mail sets only a colour and takes its size and
 * font from answer, while bold replaces colour and font. The turned style applies to a closed
 * item, so the arrow shows as drawn only while the answer is open.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: HalvoColors.white },
  body: { paddingHorizontal: HalvoSpacing['2xl'], paddingBottom: HalvoSpacing['2xl'] },
  back: { alignSelf: 'flex-start' },
  name: { ...serifTitle, fontSize: HalvoTextSize.large, color: HalvoColors.ink },
  bio: {
    fontSize: HalvoTextSize.small,
    lineHeight: HalvoTextSize.small * 1.6,
    color: HalvoColors.slate,
    ...font(400),
  },
  questionRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  question: { fontSize: HalvoTextSize.small, color: HalvoColors.ink, ...font(500) },
  turned: { transform: [{ rotate: '180deg' }] },
  answer: {
    fontSize: HalvoTextSize.small,
    color: HalvoColors.slate,
    textAlign: 'left',
    ...font(400),
  },
  bold: { color: HalvoColors.ink, ...font(700) },
  mail: { color: HalvoColors.primary },
});
