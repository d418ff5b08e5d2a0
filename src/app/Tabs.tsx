import { type BottomTabNavigationOptions, createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { getFocusedRouteNameFromRoute, type ParamListBase, type RouteProp } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';
import { StyleSheet, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { FindLanguage } from '../config';
import { SetPasscode } from '../session/SetPasscode';
import { BadgedTabIcon, TabIcon, unreadCountLayout } from './BadgedTabIcon';
import { StackContext } from './navigation';
import { PendingScreen } from './PendingScreen';
import { isTabBarHidden, type RouteName, StackRoutes, type TabEntry, type TabName, TabTable } from './routes';
import { currentTextPack } from './textPack';

type StackStartRoute = (typeof StackRoutes)[TabName][0];
type SharedRoute = Exclude<RouteName, StackStartRoute>;

// Where a stack starts differs per tab even under the same name (`Root` is the home screen in one
// stack and the account entry in another).
const StackStartScreens: Record<TabName, ComponentType> = {
  Home: PendingScreen,
  Game: PendingScreen,
  Support: PendingScreen,
  Account: PendingScreen,
};

// Every other route has one screen, whichever stacks hold it.
const RouteScreens: Record<SharedRoute, ComponentType> = {
  Login: PendingScreen,
  Register: PendingScreen,
  RegisterSuccess: PendingScreen,
  GameDetailScreen: PendingScreen,
  PlayScreen: PendingScreen,
  ResetByEmail: PendingScreen,
  ResetByPhone: PendingScreen,
  ForgotPasswordByEmail: PendingScreen,
  ForgotPasswordByPhone: PendingScreen,
  BetHistory: PendingScreen,
  BetDetail: PendingScreen,
  PhoneManagement: PendingScreen,
  PhoneManagementSuccess: PendingScreen,
  ProfileEdit: PendingScreen,
  Transfer: PendingScreen,
  Promotion: PendingScreen,
  Withdrawal: PendingScreen,
  WalletLock: PendingScreen,
  Deposit: PendingScreen,
  DepositSuccess: PendingScreen,
  TransactionHistory: PendingScreen,
  TransactionDetail: PendingScreen,
  BankCardScreen: PendingScreen,
  AddBankCard: PendingScreen,
  InboxScreen: PendingScreen,
  FeedbackScreen: PendingScreen,
  MailManagement: PendingScreen,
  MailManagementSuccess: PendingScreen,
  PasswordManagement: PendingScreen,
  SetPasscode: SetPasscode as ComponentType,
  AffiliateComm: PendingScreen,
  AffiliateCommDetail: PendingScreen,
  AffiliatePaymentHistory: PendingScreen,
  AffiliatePaymentHistoryDetail: PendingScreen,
  AffiliateSummaryGross: PendingScreen,
  AffiliateSummaryGrossDetail: PendingScreen,
  AffiliatePaymentAdd: PendingScreen,
};

/** The routes a stack registers, in order, each with its screen. */
export function stackScreens(stack: TabName): { name: RouteName; component: ComponentType }[] {
  return StackRoutes[stack].map((name, index) => ({
    name,
    component: index === 0 ? StackStartScreens[stack] : RouteScreens[name as SharedRoute],
  }));
}

const Tab = createBottomTabNavigator();
const Stack = createNativeStackNavigator();

function TabStack({ route }: { route: RouteProp<ParamListBase> }) {
  const stack = route.name as TabName;
  return (
    <StackContext.Provider value={stack}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        {stackScreens(stack).map(({ name, component }) => (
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

export function Tabs() {
  const { bottom } = useSafeAreaInsets();
  // The 28-high picture box over a 12-size label needs more than the standard bar height.
  const bar = { backgroundColor: '#ffcc33', height: 55 + bottom };
  return (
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
  );
}

const styles = StyleSheet.create({ hidden: { display: 'none' } });
