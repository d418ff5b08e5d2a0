import AsyncStorage from '@react-native-async-storage/async-storage';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { registerRootComponent } from 'expo';
import { useEffect, useState } from 'react';
import { Platform, Text, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { FLOOR_ROUTES, type FloorTab } from '../support/floorRoutes';

// A blank app with the client's navigators (four tabs, each a stack): the floor the benchmarks
// measure the client against. Each tab shows one line of text; the Home and Account stacks also
// hold blank screens under the routes the memory benchmark opens. As in the client, every tab is
// built at start.
//
// Opened with `?wait` (web), it first waits as the client's start does: one version request to the
// backend beside it, then one storage read, and only then draws its first text.

const Tab = createBottomTabNavigator();
const Stack = createNativeStackNavigator();
const TABS: readonly FloorTab[] = ['Home', 'Game', 'Support', 'Account'];

const waits = Platform.OS === 'web' && new URLSearchParams(window.location.search).has('wait');

// The client's version request: the commons form, its record as Base64 JSON.
const VERSION_RECORD = {
  class_section: 'commons',
  class: 'COMMON_LISTS',
  method: 'get_version',
  language: 'en',
  params: { brand: 'zvbet', device: 'web' },
};

async function startUpWaits() {
  await fetch('/api', {
    method: 'POST',
    headers: { 'Content-Type': 'application/x-www-form-urlencoded; charset=UTF-8' },
    body: `data=${btoa(JSON.stringify(VERSION_RECORD))}`,
  }).then((reply) => reply.text());
  await AsyncStorage.getItem('language_pack');
}

function Blank({ testID }: { testID: string }) {
  return (
    <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }} testID={testID}>
      <Text>Blank</Text>
    </View>
  );
}

function TabStack({ tab }: { tab: FloorTab }) {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      {/* The first tab's start keeps the name the start-up benchmarks watch for. */}
      <Stack.Screen name="Root">
        {() => <Blank testID={tab === 'Home' ? 'floor-home' : `screen-${tab}-Root`} />}
      </Stack.Screen>
      {(FLOOR_ROUTES[tab] ?? []).map((route) => (
        <Stack.Screen key={route} name={route}>
          {() => <Blank testID={`screen-${tab}-${route}`} />}
        </Stack.Screen>
      ))}
    </Stack.Navigator>
  );
}

function App() {
  const [ready, setReady] = useState(!waits);
  useEffect(() => {
    if (waits) void startUpWaits().finally(() => setReady(true));
  }, []);
  if (!ready) return null;
  return (
    <SafeAreaProvider>
      <NavigationContainer>
        <Tab.Navigator screenOptions={{ headerShown: false, lazy: false }}>
          {TABS.map((name) => (
            <Tab.Screen key={name} name={name}>
              {() => <TabStack tab={name} />}
            </Tab.Screen>
          ))}
        </Tab.Navigator>
      </NavigationContainer>
    </SafeAreaProvider>
  );
}

registerRootComponent(App);
