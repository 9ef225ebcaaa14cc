import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { HalvoColors } from '@/core/constants/colors';
import { useReader } from '@/core/providers/hooks';
import { mealsVM, oneTimeOrderVM } from '@/core/providers/providers';
import { AppPages } from '@/core/services/navigation/AppPages';
import { navigator } from '@/core/services/navigation/HalvoNavigationService';
import { HalvoModal } from '@/widgets/HalvoModal';
import { ModalItem } from '@/widgets/ModalItem';

/** The start of the week's meal selection: the app picks the food, or the customer does. */
export function PickServiceModal() {
  const read = useReader();
  // The weekly selection starts here: a cart left from a one-time order must not carry over.
  useEffect(() => read(mealsVM).emptyOneTimeCart(), [read]);

  const pickForMe = () => {
    const meals = read(mealsVM);
    if (meals.refuseWhenClosed()) return;
    meals.resetMeals();
    meals.pickMealsForMe();
    navigator.pop();
    void navigator.pushTo(AppPages.page('PickYourDaysPage'));
  };

  const pickMyself = () => {
    if (read(mealsVM).refuseWhenClosed()) return;
    const oneTime = read(oneTimeOrderVM);
    oneTime.isOneTimeOrder = false;
    oneTime.notifyListeners();
    navigator.pop();
    void navigator.pushTo(AppPages.page('PickMealsPage', { isWeekly: true, isPreview: false }));
  };

  return (
    <>
      <ModalItem icon="shake" label="Pick my food for me" onTap={pickForMe} />
      <View style={styles.divider} />
      <ModalItem icon="person" label="I'll pick my food myself" onTap={pickMyself} />
    </>
  );
}

/** Opens the sheet; completes when it closes. */
PickServiceModal.show = function show() {
  return HalvoModal.show(<PickServiceModal />, { hideTitle: true });
};

const styles = StyleSheet.create({
  divider: { height: 1, alignSelf: 'stretch', backgroundColor: HalvoColors.line },
});
