/*
 * Lays out the services on offer as a two-column grid, marks those the customer subscribes to, and
 * starts the flows to add, edit, remove or pause them. The cards depend on the customer's country,
 * and the marks come from comparing their icon names with those of the subscribed plans. Removing
 * and pausing first ask through a sheet and then call the controller view model, while adding and
 * editing open the `EditServices` page. Marks change only when the controller's plans do, not when
 * a request is sent.
 */
import { useMemo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { HalvoColors } from '@/core/constants/colors';
import { font } from '@/core/constants/fonts';
import type { LocalServicePlanModel } from '@/core/corvane_api/src/models/plans/LocalServicePlanModel';
import { useReader, useSelect } from '@/core/providers/hooks';
import { controllerVM, loginVM } from '@/core/providers/providers';
import { serviceCards } from '@/core/view_models/controller/serviceCards';
import { track } from '@/core/services/mixpanel/TrackMixpanelEvents';
import { AppPages } from '@/core/services/navigation/AppPages';
import { navigator } from '@/core/services/navigation/HalvoNavigationService';
import { HalvoButton } from '@/widgets/HalvoButton';
import { HalvoDivider } from '@/widgets/HalvoDivider';
import { HalvoScaffold } from '@/widgets/HalvoScaffold';
import { HalvoSvg } from '@/widgets/HalvoSvg';
import { HalvoTouchableOpacity } from '@/widgets/HalvoTouchableOpacity';
import { Gap } from '@/widgets/Gap';

/**
 * Both the slicing into rows and the number of slots drawn in a row use this value, so the two
 * stay in step if it changes.
 */
const COLUMNS = 2;
/**
 * Used between the columns and, as a top margin, between the rows, so the spacing is the same both
 * ways.
 */
const GAP = 22;
/**
 * A fixed height for filled and empty slots alike, so the tiles line up whatever they contain.
 */
const TILE_HEIGHT = 168;

/** The services the app offers, the subscribed ones marked: add, edit, remove, or pause them all. */
export function ManageServicesPage() {
  const read = useReader();
  // Gives false for any other country, and also while there's no login model, so Beauty doesn't
  // appear until the location is known to be Kenya.
  const inKenya = useSelect(loginVM, (vm) => vm.loginModel?.data.halvoLocation === 'KE');
  // The shell's service cards (Beauty in Kenya only), kept while the country stays.
  const cards = useMemo(() => serviceCards(inKenya), [inKenya]);
  // Joining the icon names gives a string that compares by content, where the mapped array would
  // be a new object at each read. It is split again on spaces, so an icon name must not contain
  // one. With no subscriptions, the empty string splits into a single empty name, which matches no
  // card that has an icon name.
  const subscribed = useSelect(controllerVM, (vm) =>
    vm.subscribedPlans.map((p) => p.iconName).join(' '),
  );
  // Cards are rebuilt at every read, so they are told apart by icon name.
  const isSubscribed = (card: LocalServicePlanModel) =>
    subscribed.split(' ').includes(card.iconName);

  // The sheet resolves to a start and a resumption date, or to something falsy when nothing was
  // chosen, in which case no request is made.
  const pause = async () => {
    const chosen = await AppPages.showSheet('PauseServiceModal');
    if (!chosen) return;
    // The sheet gives the start date first, but `pauseService` takes the resumption date first,
    // then the services, and the start date last. Keep this in mind when changing either side.
    const [start, resumption] = chosen;
    // The plans are read after the sheet has closed, so the request covers the subscriptions held
    // at that moment and not those from when the button was pressed.
    const vm = read(controllerVM);
    void vm.pauseService(
      resumption,
      vm.subscribedPlans.map((p) => p.service),
      start,
    );
  };

  // One handler serves both links. A subscribed Food card tracks `btn_edit_food` and opens the
  // page with `isAddService` false; an unsubscribed one tracks `btn_add_food` and opens it with
  // true.
  const openCard = (card: LocalServicePlanModel) => {
    const added = isSubscribed(card);
    track(`${added ? 'btn_edit_' : 'btn_add_'}${card.name.toLowerCase()}`);
    void navigator.pushTo(AppPages.page('EditServices', { data: card, isAddService: !added }));
  };

  // The display name goes to the sheet and, in lower case, into the event, whereas the removal
  // itself uses the card's `service` value, which is the backend's name.
  const remove = async (card: LocalServicePlanModel) => {
    const name = card.name.toLowerCase();
    const confirmed = await AppPages.showSheet('RemoveServiceModal', card.name);
    // Only a strict `true` removes the service. Any other result of the sheet, not just an
    // explicit refusal, is tracked as a no.
    if (confirmed === true) {
      track(`btn_yes_remove_${name}`);
      void read(controllerVM).removeService(card.service);
    } else {
      track(`btn_no_remove_${name}`);
    }
  };

  // Three cards give one row of two and one row of one. The rows are rebuilt at each render from
  // the memoised cards.
  const rows: LocalServicePlanModel[][] = [];
  for (let i = 0; i < cards.length; i += COLUMNS) rows.push(cards.slice(i, i + COLUMNS));

  return (
    <HalvoScaffold
      title="Manage Services"
      subtitle="Edit your current services or add more chores that you'd like us to take off your hands."
      actions={[
        <HalvoButton
          key="pause"
          text="Pause Services"
          width={116}
          height={30}
          padding={0}
          textSize={14}
          color={HalvoColors.cream}
          textColor={HalvoColors.orange}
          borderColor={HalvoColors.orange}
          onPressed={() => void pause()}
        />,
      ]}
    >
      <View testID="manage-services-page">
        {rows.map((row, r) => (
          <View key={r} style={[styles.row, { marginTop: r === 0 ? 0 : GAP }]}>
            {Array.from({ length: COLUMNS }, (_, c) => {
              // Past the end of a short row this is undefined, and an empty slot of the same size
              // is drawn, so a lone last tile keeps to its own column.
              const card = row[c];
              if (!card) return <View key={c} style={styles.tileSlot} />;
              return (
                <ServiceTile
                  key={card.iconName}
                  card={card}
                  subscribed={isSubscribed(card)}
                  onOpen={() => openCard(card)}
                  onRemove={() => void remove(card)}
                />
              );
            })}
          </View>
        ))}
      </View>
    </HalvoScaffold>
  );
}

/**
 * The tile holds no state of its own. The page decides whether it's subscribed and supplies both
 * actions.
 */
interface ServiceTileProps {
  card: LocalServicePlanModel;
  subscribed: boolean;
  onOpen: () => void;
  onRemove: () => void;
}

/**
 * This page's own tile, with separate links for opening and removing, unlike the imported
 * `ServiceTile` of the preferences page, which has one tap action. The card itself isn't
 * pressable, and the remove icon exists only while the service is subscribed. The accessibility
 * labels include the service's name, because the visible text is the same on several tiles.
 */
function ServiceTile({ card, subscribed, onOpen, onRemove }: ServiceTileProps) {
  return (
    <View
      testID={`service-tile-${card.name}`}
      style={[styles.tileSlot, styles.tile, subscribed ? styles.subscribed : styles.notSubscribed]}
    >
      <View style={styles.upper}>
        <Text style={styles.emoji}>{card.emoji}</Text>
        <Gap height="lg" />
        <Text style={[styles.name, subscribed ? styles.bold : null]}>{card.name}</Text>
      </View>
      <HalvoDivider
        width="100%"
        height={1}
        color={subscribed ? HalvoColors.primary : HalvoColors.line}
      />
      <View style={styles.linkBox}>
        <HalvoTouchableOpacity
          onTap={onOpen}
          accessibilityRole="button"
          accessibilityLabel={`${subscribed ? 'Edit' : 'Add'} ${card.name} Service`}
          hitSlop={8}
        >
          <Text style={styles.link}>{subscribed ? 'Edit Service' : 'Add Service'}</Text>
        </HalvoTouchableOpacity>
      </View>
      {subscribed ? (
        <HalvoTouchableOpacity
          onTap={onRemove}
          accessibilityRole="button"
          accessibilityLabel={`Remove ${card.name} Service`}
          style={styles.remove}
          hitSlop={8}
        >
          <HalvoSvg asset="assets/images/svg/remove.svg" width={20} height={20} />
        </HalvoTouchableOpacity>
      ) : null}
    </View>
  );
}

/**
 * `tileSlot` holds only the size, so an empty slot can use it without getting a border. `remove`
 * is positioned absolutely, which puts the icon in the corner without moving the centred emoji and
 * name.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: GAP },
  tileSlot: { flex: 1, height: TILE_HEIGHT },
  tile: { borderRadius: 8, borderWidth: 1, overflow: 'hidden' },
  subscribed: { backgroundColor: HalvoColors.paleGreen, borderColor: HalvoColors.primary },
  notSubscribed: { borderColor: HalvoColors.line },
  upper: { padding: 20, alignItems: 'center' },
  emoji: { fontSize: 36, lineHeight: 44 },
  name: { fontSize: 16, color: HalvoColors.ink, textAlign: 'center', ...font(400) },
  bold: font(600),
  linkBox: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  link: { fontSize: 14, color: HalvoColors.ink, ...font(400) },
  remove: { position: 'absolute', top: 10, right: 10 },
});
