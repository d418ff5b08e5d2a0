import {
  BottomTabBar,
  type BottomTabBarProps,
  type BottomTabNavigationOptions,
  createBottomTabNavigator,
} from '@react-navigation/bottom-tabs';
import {
  getFocusedRouteNameFromRoute,
  type ParamListBase,
  type RouteProp,
  useIsFocused,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { type ComponentType, createContext, startTransition, useContext, useEffect, useState } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ErrorBoundary } from '../widgets/ErrorBoundary';
import { type Text as ShowText, useText } from '../widgets/useTextPack';
import { BadgedTabIcon, TabIcon, UnreadCountProvider, useUnreadCountShown } from './BadgedTabIcon';
import { StackContext } from '../navigation/navigation';
import { AppScreens, type ScreenTable, type SharedRoute } from './screenTable';
import { ShownScreen } from './ShownScreen';
import {
  isTabBarHidden,
  type RouteName,
  StackRoutes,
  type TabEntry,
  type TabName,
  TabTable,
} from '../navigation/routes';
import { Colors } from '../widgets/theme';

/** The routes a stack registers, in order, each with its screen. */
export function stackScreens(
  stack: TabName,
  screens: ScreenTable = AppScreens,
): { name: RouteName; component: ComponentType }[] {
  return StackRoutes[stack].map((name, index) => ({
    name,
    component: index === 0 ? screens.starts[stack] : screens.routes[name as SharedRoute],
  }));
}

const Tab = createBottomTabNavigator();
const Stack = createNativeStackNavigator();

const ScreensContext = createContext<ScreenTable>(AppScreens);

/**
 * Whether a tab's stack is drawn yet. The tab shown first draws at once; the tabs behind it are
 * created with it but draw in a render of low priority just after, so the first tab does not
 * wait for three screens nobody sees yet. A tab pressed before then draws at once.
 */
function useDrawnYet(): boolean {
  const isFocused = useIsFocused();
  const [drawn, setDrawn] = useState(isFocused);
  useEffect(() => {
    if (!drawn) startTransition(() => setDrawn(true));
  }, [drawn]);
  return drawn || isFocused;
}

const tabLabel = (stack: TabName) => TabTable.find((tab) => tab.name === stack)!.label;

function TabStack({ route }: { route: RouteProp<ParamListBase> }) {
  const stack = route.name as TabName;
  const screens = useContext(ScreensContext);
  const t = useText();
  if (!useDrawnYet()) return null;
  return (
    <StackContext.Provider value={stack}>
      <Stack.Navigator
        // A screen that draws no title of its own goes by its tab's.
        screenOptions={{ headerShown: false, title: t(tabLabel(stack)) }}
        // Every route, built or not, can be found by the stack and name it shows; a screen that
        // fails to draw fails alone.
        screenLayout={({ children, route: shown, navigation }) => (
          <ShownScreen testID={`screen-${stack}-${shown.name}`}>
            <ErrorBoundary
              what={`Screen ${stack} ${shown.name}`}
              onBack={navigation.canGoBack() ? () => navigation.goBack() : undefined}
            >
              {children}
            </ErrorBoundary>
          </ShownScreen>
        )}
      >
        {stackScreens(stack, screens).map(({ name, component }) => (
          <Stack.Screen key={name} name={name} component={component} />
        ))}
      </Stack.Navigator>
    </StackContext.Provider>
  );
}

function tabOptions(
  tab: TabEntry,
  route: RouteProp<ParamListBase>,
  bar: ViewStyle,
  unread: number,
  focused: boolean,
  t: ShowText,
): BottomTabNavigationOptions {
  // Before the stack reports its state its first route is on top.
  const topRoute = getFocusedRouteNameFromRoute(route) ?? StackRoutes[tab.name][0];
  const Icon = tab.badged ? BadgedTabIcon : TabIcon;
  const label = t(tab.label);
  return {
    tabBarLabel: label,
    // Read once, with the count in words; left to the navigator otherwise (the label, or on
    // devices the label with the tab's place in the bar).
    tabBarAccessibilityLabel: tab.badged && unread > 0 ? `${label}, ${unread} unread` : undefined,
    tabBarIcon: () => <Icon iconPath={tab.picture} />,
    tabBarButtonTestID: `tab-${tab.name}`,
    tabBarStyle: isTabBarHidden(tab.name, topRoute) ? [bar, styles.hidden] : bar,
    // The tabs behind stay mounted with their state, but out of layout and paint: in the browser
    // they would otherwise be drawn beneath the one in front.
    sceneStyle: focused ? undefined : styles.hidden,
  };
}

// Bottom tabs never switch by swiping, so there is no swipe option to turn off.
const barOptions: BottomTabNavigationOptions = {
  headerShown: false,
  tabBarPosition: 'bottom',
  tabBarActiveTintColor: Colors.nearBlack,
  tabBarInactiveTintColor: Colors.nearBlack,
  tabBarLabelStyle: { fontSize: 12 },
  animation: 'none',
  lazy: false,
};

/** The tab bar as the page's navigation landmark. */
function TabBarLandmark(props: BottomTabBarProps) {
  return (
    <View role="navigation">
      <BottomTabBar {...props} />
    </View>
  );
}

const tabBar = (props: BottomTabBarProps) => <TabBarLandmark {...props} />;

function TabNavigator() {
  const { bottom } = useSafeAreaInsets();
  const unread = useUnreadCountShown();
  const t = useText();
  // The 28-high picture box over a 12-size label needs more than the standard bar height.
  const bar = { backgroundColor: Colors.yellow, height: 55 + bottom };
  return (
    <Tab.Navigator screenOptions={barOptions} tabBar={tabBar}>
      {TabTable.map((tab) => (
        <Tab.Screen
          key={tab.name}
          name={tab.name}
          component={TabStack}
          options={({ route, navigation }) => tabOptions(tab, route, bar, unread, navigation.isFocused(), t)}
        />
      ))}
    </Tab.Navigator>
  );
}

export function Tabs({ screens = AppScreens }: { screens?: ScreenTable }) {
  return (
    <ScreensContext.Provider value={screens}>
      <UnreadCountProvider>
        <TabNavigator />
      </UnreadCountProvider>
    </ScreensContext.Provider>
  );
}

const styles = StyleSheet.create({ hidden: { display: 'none' } });
