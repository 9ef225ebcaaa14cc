/*
 * Shows one service's current plan as rows of label and value. The service's name and background
 * colour come from the caller, while the plan details and the customer's location are selected
 * from controllerVM. planRows combines name, plan and location into the rows, and this component
 * only draws them: it loads nothing and offers no editing.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { HalvoColors } from '@/core/constants/colors';
import { font, serifTitle } from '@/core/constants/fonts';
import type { LocalServicePlanModel } from '@/core/corvane_api/src/models/plans/LocalServicePlanModel';
import { useSelect } from '@/core/providers/hooks';
import { controllerVM } from '@/core/providers/providers';
import { planRows } from '@/core/view_models/controller/planDetails';
import { useScreenWidth } from '@/utils/view_shortcuts';
import { EmptyAppBar } from '@/widgets/EmptyAppBar';
import { HalvoBackButton } from '@/widgets/HalvoBackButton';
import { Gap } from '@/widgets/Gap';

export interface ServicePlanDetailsProps {
  /**
   * Its name appears in the title as written and in the subtitle in lower case, so "Food" gives
   * "Your Food Plan" and "your current food plan". The same name is passed to planRows.
   */
  data: LocalServicePlanModel;
}

/** The customer's current plan for one service, row by row; changes go through the Keevar. */
export function ServicePlanDetails({ data }: ServicePlanDetailsProps) {
  // A fixed column makes long values wrap instead of squeezing the label; on a screen 400 wide it
  // is 160.
  const valueWidth = useScreenWidth(0.4);
  // Null until the services have loaded or when they carry no details, so planRows must accept
  // null.
  const plan = useSelect(
    controllerVM,
    (vm) => vm.servicesModel?.data.servicesSubscribedToDetails ?? null,
  );
  // Only 'KE' counts as not Nigeria. A missing user model or location gives undefined, which
  // differs from 'KE', so the result is then true.
  const isNigeria = useSelect(controllerVM, (vm) => vm.userModel?.data.domicileLocation !== 'KE');
  // Row labels also serve as React keys, so they must be unique within one plan.
  const rows = planRows(data.name, plan, isNigeria);
  return (
    <View
      style={[styles.page, { backgroundColor: data.backgroundColor }]}
      testID="service-plan-details"
    >
      <EmptyAppBar backgroundColor={data.backgroundColor} />
      <ScrollView contentContainerStyle={styles.list}>
        <Gap height="xl" />
        <HalvoBackButton />
        <Gap height="xl" />
        <Text style={styles.title} accessibilityRole="header">{`Your ${data.name} Plan`}</Text>
        <Gap height="xs" />
        <Text style={styles.subtitle}>
          {`Here are the details of your current ${data.name.toLowerCase()} plan.`}
        </Text>
        <Gap height="5xl" />
        {rows.map((row) => (
          <View key={row.label} style={styles.row}>
            <Text style={styles.label}>{row.label}</Text>
            <Text style={[styles.value, { width: valueWidth }]}>{row.value}</Text>
          </View>
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  list: { paddingHorizontal: 24, paddingBottom: 24 },
  title: { ...serifTitle, fontSize: 24, color: HalvoColors.ink },
  subtitle: { fontSize: 16, lineHeight: 21, color: HalvoColors.slate, ...font(400) },
  row: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: 32 },
  label: { flex: 1, fontSize: 16, color: HalvoColors.slate, ...font(400) },
  value: { fontSize: 16, color: HalvoColors.ink, textAlign: 'right', ...font(700) },
});
