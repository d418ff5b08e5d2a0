import { type BottomTabNavigationOptions, createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { getFocusedRouteNameFromRoute, type ParamListBase, type RouteProp } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { type ComponentType, createContext, useContext } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { FindLanguage } from '../config';
import { ErrorBoundary } from '../widgets/ErrorBoundary';
import { BadgedTabIcon, TabIcon, unreadCountLayout } from './BadgedTabIcon';
import { StackContext } from './navigation';
import { AppScreens, type ScreenTable, type SharedRoute } from './screenTable';
import { isTabBarHidden, type RouteName, StackRoutes, type TabEntry, type TabName, TabTable } from './routes';
import { currentTextPack } from './textPack';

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

function TabStack({ route }: { route: RouteProp<ParamListBase> }) {
  const stack = route.name as TabName;
  const screens = useContext(ScreensContext);
  return (
    <StackContext.Provider value={stack}>
      <Stack.Navigator
        screenOptions={{ headerShown: false }}
        // Every route, built or not, can be found by the stack and name it shows; a screen that
        // fails to draw fails alone.
        screenLayout={({ children, route: shown, navigation }) => (
          <View style={styles.screen} testID={`screen-${stack}-${shown.name}`}>
            <ErrorBoundary
              what={`Screen ${stack} ${shown.name}`}
              onBack={navigation.canGoBack() ? () => navigation.goBack() : undefined}
            >
              {children}
            </ErrorBoundary>
          </View>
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
): BottomTabNavigationOptions {
  // Before the stack reports its state its first route is on top.
  const topRoute = getFocusedRouteNameFromRoute(route) ?? StackRoutes[tab.name][0];
  const Icon = tab.badged ? BadgedTabIcon : TabIcon;
  return {
    tabBarLabel: FindLanguage(tab.label, currentTextPack()),
    tabBarIcon: () => <Icon iconPath={tab.picture} />,
    tabBarButtonTestID: `tab-${tab.name}`,
    tabBarStyle: isTabBarHidden(tab.name, topRoute) ? [bar, styles.hidden] : bar,
  };
}

// Bottom tabs never switch by swiping, so there is no swipe option to turn off.
const barOptions: BottomTabNavigationOptions = {
  headerShown: false,
  tabBarPosition: 'bottom',
  tabBarActiveTintColor: '#0c0c0c',
  tabBarInactiveTintColor: '#0c0c0c',
  tabBarLabelStyle: { fontSize: 12 },
  animation: 'none',
  lazy: false,
};

export function Tabs({ screens = AppScreens }: { screens?: ScreenTable }) {
  const { bottom } = useSafeAreaInsets();
  // The 28-high picture box over a 12-size label needs more than the standard bar height.
  const bar = { backgroundColor: '#ffcc33', height: 55 + bottom };
  return (
    <ScreensContext.Provider value={screens}>
      <Tab.Navigator screenOptions={barOptions} layout={unreadCountLayout}>
        {TabTable.map((tab) => (
          <Tab.Screen
            key={tab.name}
            name={tab.name}
            component={TabStack}
            options={({ route }) => tabOptions(tab, route, bar)}
          />
        ))}
      </Tab.Navigator>
    </ScreensContext.Provider>
  );
}

const styles = StyleSheet.create({ hidden: { display: 'none' }, screen: { flex: 1 } });
