/*
 * Shows the services in two grids: the ones already in the plan, then the offered ones still to be
 * added. Both lists come from the watched onboarding view model, and a tap on a card's icon goes
 * back to that view model as removePlan or addPlan. The screen keeps no selection of its own, so a
 * card changes grid when the view model's lists change and the page renders again. The cards only
 * report taps, and the grid only arranges what it is given in pairs.
 */
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { HalvoColors } from '@/core/constants/colors';
import { font, serifTitle } from '@/core/constants/fonts';
import type { LocalServicePlanModel } from '@/core/corvane_api/src/models/plans/LocalServicePlanModel';
import { useProviderRef, useWatch } from '@/core/providers/hooks';
import { onboardingVM } from '@/core/providers/providers';
import { navigator } from '@/core/services/navigation/HalvoNavigationService';
import { EmptyAppBar } from '@/widgets/EmptyAppBar';
import { HalvoImage } from '@/widgets/HalvoImage';
import { HalvoSvg } from '@/widgets/HalvoSvg';
import { HalvoTouchableOpacity } from '@/widgets/HalvoTouchableOpacity';
import { Gap } from '@/widgets/Gap';

interface ServiceCardProps {
  option: LocalServicePlanModel;
  /**
   * Picks both the icon and the spoken label: minus and "Remove" when true, plus and "Add" when
   * false.
   */
  added: boolean;
  /**
   * The card never touches the view model, so the caller must pass the action that matches
   * `added`.
   */
  onTap: () => void;
}

function ServiceCard({ option, added, onTap }: ServiceCardProps) {
  return (
    <View style={styles.card}>
      <View>
        <HalvoImage source={{ uri: option.image }} style={styles.image} contentFit="cover" />
        <HalvoTouchableOpacity
          onTap={onTap}
          style={styles.icon}
          accessibilityRole="button"
          accessibilityLabel={`${added ? 'Remove' : 'Add'} ${option.name}`}
        >
          <HalvoSvg
            asset={added ? 'assets/images/svg/minus_red.svg' : 'assets/images/svg/add.svg'}
          />
        </HalvoTouchableOpacity>
      </View>
      <Text style={styles.name}>{option.name}</Text>
    </View>
  );
}

/**
 * Children must come as an array, since they are counted and sliced. An empty array gives a grid
 * without rows. Rows are keyed by position, so a card that moves to another row after a removal is
 * mounted anew there.
 */
function Grid({ children }: { children: ReactNode[] }) {
  const rows: ReactNode[][] = [];
  // Five children give rows of 2, 2 and 1, because slice stops at the end of the array. The lone
  // card of an odd row gets an empty flex view beside it; without that it would stretch over the
  // full width.
  for (let i = 0; i < children.length; i += 2) rows.push(children.slice(i, i + 2));
  return (
    <View style={styles.grid}>
      {rows.map((row, r) => (
        <View key={r} style={styles.row}>
          {row[0]}
          {row[1] ?? <View style={styles.flex} />}
        </View>
      ))}
    </View>
  );
}

/** Adds whole services to the plan set-up, or takes them out. */
export function EditServicePlans() {
  const ref = useProviderRef();
  // The grids follow every change of the selection and of the services offered.
  const vm = useWatch(onboardingVM);
  const selected = vm.selectedChoreOptions;
  // Services are matched by name, not by object, so a selected copy still hides its offered twin.
  // With A, B and C offered and B selected, A and C remain. The name is also the card's key, so it
  // must be unique within each grid.
  const others = vm.choreOptions.filter((o) => !selected.some((s) => s.name === o.name));
  return (
    <View style={styles.page} testID="edit-service-plans">
      <EmptyAppBar />
      <ScrollView contentContainerStyle={styles.list}>
        <View style={styles.closeRow}>
          <HalvoTouchableOpacity
            onTap={() => navigator.pop()}
            accessibilityRole="button"
            accessibilityLabel="Close"
          >
            <HalvoSvg asset="assets/images/svg/close.svg" />
          </HalvoTouchableOpacity>
        </View>
        <Text style={styles.title} accessibilityRole="header">
          Edit your plan
        </Text>
        <Gap height="xs" />
        <Text style={styles.subtitle}>Tap to add or remove any service.</Text>
        <Gap height="3xl" />
        <Text style={styles.heading}>{`My Selected Services (${selected.length})`}</Text>
        <Gap height="lg" />
        <Grid>
          {selected.map((option) => (
            <ServiceCard
              key={option.name}
              option={option}
              added
              onTap={() => void ref.read(onboardingVM).removePlan(option)}
            />
          ))}
        </Grid>
        {others.length > 0 ? (
          <>
            <Gap height="3xl" />
            <Text style={styles.heading}>Additional Services</Text>
            <Gap height="lg" />
            <Grid>
              {others.map((option) => (
                <ServiceCard
                  key={option.name}
                  option={option}
                  added={false}
                  onTap={() => void ref.read(onboardingVM).addPlan(option)}
                />
              ))}
            </Grid>
          </>
        ) : null}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: HalvoColors.white },
  list: { paddingHorizontal: 24, paddingBottom: 40 },
  closeRow: { alignItems: 'flex-end', paddingVertical: 12 },
  title: { ...serifTitle, fontSize: 24, color: HalvoColors.ink },
  subtitle: { fontSize: 16, color: HalvoColors.slate, ...font(400) },
  heading: { fontSize: 16, color: HalvoColors.ink, ...font(600) },
  grid: { gap: 20 },
  row: { flexDirection: 'row', gap: 20 },
  flex: { flex: 1 },
  card: {
    flex: 1,
    borderWidth: 1,
    borderColor: HalvoColors.line,
    borderRadius: 8,
    overflow: 'hidden',
  },
  image: { width: '100%', height: 130 },
  icon: { position: 'absolute', top: 12, right: 12 },
  name: { padding: 12, fontSize: 15, color: HalvoColors.ink, ...font(700), fontWeight: '700' },
});
