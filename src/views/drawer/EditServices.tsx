/*
 * Shows one screen in two modes for a service plan, chosen by isAddService. In add mode it
 * explains when the service begins and its button hands the plan to the controller view model; in
 * edit mode it points to the chat card and its button opens the plan's details. The plan supplies
 * the page colour, the emoji and the name in both modes, and the billing date comes from the
 * logged-in user's record.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { HalvoColors, withOpacity } from '@/core/constants/colors';
import { font } from '@/core/constants/fonts';
import type { LocalServicePlanModel } from '@/core/corvane_api/src/models/plans/LocalServicePlanModel';
import { useReader, useSelect } from '@/core/providers/hooks';
import { controllerVM } from '@/core/providers/providers';
import { AppPages } from '@/core/services/navigation/AppPages';
import { navigator } from '@/core/services/navigation/HalvoNavigationService';
import { billingDayText, nextChargeText } from '@/core/view_models/controller/billingDate';
import { useScreenHeight } from '@/utils/view_shortcuts';
import { ChatWithKeevarWidget } from '@/widgets/ChatWithKeevarWidget';
import { EmptyAppBar } from '@/widgets/EmptyAppBar';
import { HalvoBackButton } from '@/widgets/HalvoBackButton';
import { HalvoButton } from '@/widgets/HalvoButton';
import { HalvoEmptyWidget } from '@/widgets/HalvoEmptyWidget';
import { Gap } from '@/widgets/Gap';

export interface EditServicesProps {
  /**
   * Also passed on whole: to startAddingService when adding, or to the ServicePlanDetails page
   * when editing.
   */
  data: LocalServicePlanModel;
  /** Adding the service rather than changing it. */
  isAddService: boolean;
}

/** Adding a service starts on the next billing date; changing one goes through the Keevar. */
export function EditServices({ data, isAddService }: EditServicesProps) {
  // Used inside the press handler, where the view model is needed for a call and not for something
  // to draw.
  const read = useReader();
  // Computed in both modes because hooks must run in the same order on every render, although only
  // the add paragraph prints it. The pattern used there asks for weekday, month name and day
  // number, with no year.
  const charge = useSelect(controllerVM, (vm) => nextChargeText(vm.userModel));
  const blockSpace = useScreenHeight(isAddService ? 0.045 : 0.076);
  // Both spaces are smaller when adding, since that mode also has to fit the billing date
  // paragraph between the title and the chat card.
  const buttonSpace = useScreenHeight(isAddService ? 0.23 : 0.3);
  return (
    <View style={[styles.page, { backgroundColor: data.accentColor }]} testID="edit-services">
      <EmptyAppBar backgroundColor={data.accentColor} />
      <ScrollView contentContainerStyle={styles.list}>
        <Gap height="xl" />
        <HalvoBackButton opacity={0.6} />
        <HalvoEmptyWidget
          topSpace={blockSpace}
          emoji={data.emoji}
          emojiSize={64}
          badgeBorderColor="transparent"
          textColor={HalvoColors.white}
          title={`${isAddService ? 'Add ' : 'Edit '}${data.name} Service`}
          text={
            isAddService
              ? ''
              : `If you'd like to make changes to your ${data.name} service, please reach out to your keevar.`
          }
        />
        {isAddService ? (
          <Text style={styles.paragraph}>
            {
              'Adding a new service to your plan now means the service will begin on your next billing date\n(which is '
            }
            <Text style={styles.bold}>{billingDayText(charge, 'EEEE, MMMM d')}</Text>
            {
              ').\n\nIf you would like to start this service now instead, please reach out to your Keevar.'
            }
          </Text>
        ) : null}
        <Gap height={buttonSpace} />
        <ChatWithKeevarWidget color={withOpacity(HalvoColors.white, 0.1)} />
        <Gap height="4xl" />
        <HalvoButton
          text={isAddService ? 'Start on your next billing date' : `View ${data.name} Plan`}
          width={Infinity}
          color={HalvoColors.white}
          textColor={HalvoColors.ink}
          onPressed={() => {
            // Adding calls the view model and does no navigation here, so whatever follows is up
            // to startAddingService. Editing changes nothing by itself and only pushes a page,
            // whose promise is dropped on purpose with void.
            if (isAddService) read(controllerVM).startAddingService(data);
            else void navigator.pushTo(AppPages.page('ServicePlanDetails', { data }));
          }}
        />
        <Gap height="2xl" />
      </ScrollView>
    </View>
  );
}

/**
 * The page background is not set here because it follows the plan's accentColor; the text is white
 * to stand on that colour.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  list: { paddingHorizontal: 24 },
  paragraph: {
    marginTop: 16,
    fontSize: 16,
    lineHeight: 22,
    color: HalvoColors.white,
    textAlign: 'center',
    ...font(400),
  },
  bold: { color: HalvoColors.white, ...font(700) },
});
