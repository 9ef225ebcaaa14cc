import { memo, useEffect, useRef, useState } from 'react';
import {
  Animated,
  Easing,
  Platform,
  Pressable,
  StyleSheet,
  View,
  type ViewStyle,
} from 'react-native';

import { HalvoColors, withOpacity } from '@/core/constants/colors';
import { useReader, useSelect } from '@/core/providers/hooks';
import { controllerVM, themeVM } from '@/core/providers/providers';
import type { ShellPageKey, ShellTab } from '@/core/view_models/controller/HalvoControllerPage';
import type { ScaffoldState } from '@/core/view_models/controller/ScaffoldKey';
import { HalvoDrawer } from '@/views/drawer/HalvoDrawer';
import { useMountedCheck } from '@/views/widgets/useMountedCheck';
import { EmptyAppBar } from '@/widgets/EmptyAppBar';

import { HalvoControllerBottomNav } from './HalvoControllerBottomNav';
import { tabScreens } from './tabScreens';

const DRAWER_WIDTH = 304;
const DRAWER_SLIDE_MS = 250;

/** The scaffold's drawer: opened only through the view model, never by a swipe. */
class DrawerControl implements ScaffoldState {
  readonly offset = new Animated.Value(0);
  private open = false;

  constructor(private readonly onChange: (open: boolean) => void) {}

  get isDrawerOpen(): boolean {
    return this.open;
  }

  openDrawer = (): void => this.slide(true);

  closeDrawer = (): void => this.slide(false);

  private slide(open: boolean): void {
    if (open === this.open) return;
    this.open = open;
    if (open) this.onChange(true);
    Animated.timing(this.offset, {
      toValue: open ? 1 : 0,
      duration: DRAWER_SLIDE_MS,
      easing: Easing.out(Easing.cubic),
      useNativeDriver: true,
    }).start(() => {
      if (!this.open) this.onChange(false);
    });
  }
}

// A switch of tab only shows one screen and hides another: the screens themselves stay as drawn.
const TabScreen = memo(function TabScreen({
  page,
  label,
}: {
  page: ShellPageKey;
  label: ShellTab;
}) {
  const Screen = tabScreens[page];
  return <Screen label={label} />;
});

/** The main shell: the tab screens, the bottom navigation and the side drawer. */
export function ControllerPage() {
  const read = useReader();
  const currentTab = useSelect(controllerVM, (vm) => vm.currentTab);
  const pages = useSelect(controllerVM, (vm) => vm.pages);
  const [drawerShown, setDrawerShown] = useState(false);
  const [drawer] = useState(() => new DrawerControl(setDrawerShown));

  useEffect(() => {
    const key = read(controllerVM).scaffoldKey;
    key.currentState = drawer;
    return () => {
      if (key.currentState === drawer) key.currentState = null;
    };
  }, [read, drawer]);

  // The shown tab is built first; the others once the start-up load is over, or when opened
  // before that, so a slow phone draws the Home tab without building every tab on its way.
  const isMounted = useMountedCheck();
  const [allBuilt, setAllBuilt] = useState(false);
  const [opened, setOpened] = useState<readonly number[]>([currentTab]);
  if (!allBuilt && !opened.includes(currentTab)) setOpened([...opened, currentTab]);

  // Each shell page loads everything once, after its first frame.
  const started = useRef(false);
  useEffect(() => {
    if (started.current) return;
    started.current = true;
    read(themeVM).systemNavigationBarColor = HalvoColors.white;
    void read(controllerVM).loadAllData({
      callback: () => {
        if (isMounted()) setAllBuilt(true);
      },
    });
  }, [read, isMounted]);

  return (
    <View style={styles.page} testID="controller-page">
      <EmptyAppBar />
      <View style={styles.body}>
        {pages.map((tab, index) => {
          if (!allBuilt && !opened.includes(index)) return null;
          // Every tab stays built, so each keeps its state; only the current one shows.
          return (
            <View
              key={tab.icon}
              style={[styles.fill, index === currentTab ? null : styles.hidden]}
              accessibilityElementsHidden={index !== currentTab}
              importantForAccessibility={index === currentTab ? 'auto' : 'no-hide-descendants'}
            >
              <TabScreen page={tab.key} label={tab.label} />
            </View>
          );
        })}
      </View>
      <HalvoControllerBottomNav />
      {drawerShown ? (
        <View style={StyleSheet.absoluteFill}>
          <Animated.View style={[StyleSheet.absoluteFill, { opacity: drawer.offset }]}>
            <Pressable
              style={[StyleSheet.absoluteFill, styles.barrier]}
              onPress={drawer.closeDrawer}
              accessibilityRole="button"
              accessibilityLabel="Close menu"
            />
          </Animated.View>
          <Animated.View
            style={[
              styles.drawer,
              {
                transform: [
                  {
                    translateX: drawer.offset.interpolate({
                      inputRange: [0, 1],
                      outputRange: [-DRAWER_WIDTH, 0],
                    }),
                  },
                ],
              },
            ]}
          >
            <HalvoDrawer />
          </Animated.View>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: HalvoColors.white },
  body: { flex: 1 },
  fill: { flex: 1 },
  // On the web a hidden tab keeps its layout: taken out of the layout, its lists would measure
  // themselves anew at every visit. Elsewhere it leaves the layout.
  hidden:
    Platform.OS === 'web'
      ? ({
          position: 'absolute',
          top: 0,
          right: 0,
          bottom: 0,
          left: 0,
          visibility: 'hidden',
        } as ViewStyle)
      : { display: 'none' },
  barrier: { backgroundColor: withOpacity(HalvoColors.black, 0.54) },
  drawer: { position: 'absolute', top: 0, bottom: 0, left: 0, width: DRAWER_WIDTH },
});
