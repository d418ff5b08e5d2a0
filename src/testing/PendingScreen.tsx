/*
 * Renders a plain placeholder from the navigator's state alone: the current route gives the title
 * and parameters, and the stack decides between a list of links and a Back button. A tapped link
 * passes the current stack as `from`, which the opened placeholder then prints.
 */
import { useRoute } from '@react-navigation/native';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { useAppNavigation } from '../navigation/navigation';
import { AllRoutes, StackRoutes } from '../navigation/routes';

/**
 * Stands in for every screen not built yet: it names its route and shows its parameters. A stack's
 * first screen also lists every other route, so that each one can be opened by tapping.
 */
export function PendingScreen() {
  const route = useRoute();
  const navigation = useAppNavigation();
  // Compares names only, not depth: the stack's first route opened again further up still shows
  // the links and no Back button.
  const isStackStart = StackRoutes[navigation.stack][0] === route.name;

  // `openedRoute` in homeTab.tsx finds this view by its test ID and parses the params text, so
  // that text must stay one JSON string. A link tapped in Home shows {"from":"Home"}; a route
  // without parameters shows {}.
  return (
    <View style={styles.screen} testID={`pending-${navigation.stack}-${route.name}`}>
      <Text style={styles.title}>{route.name}</Text>
      <Text style={styles.params} testID="pending-params">
        {JSON.stringify(route.params ?? {})}
      </Text>
      {isStackStart ? (
        <ScrollView contentContainerStyle={styles.links}>
          {AllRoutes.filter((name) => name !== route.name).map((name) => (
            <Pressable
              key={name}
              style={styles.link}
              testID={`open-${name}`}
              onPress={() => navigation.navigate(name, { from: navigation.stack })}
            >
              <Text style={styles.linkText}>{name}</Text>
            </Pressable>
          ))}
        </ScrollView>
      ) : (
        <Pressable style={styles.back} testID="pending-back" onPress={navigation.goBack}>
          <Text style={styles.backText}>Back</Text>
        </Pressable>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#0c0c0c', paddingTop: 40, paddingHorizontal: 12 },
  title: { color: '#ffcc33', fontSize: 20, fontWeight: 'bold' },
  params: { color: '#ffffff', fontSize: 12, marginVertical: 8 },
  links: { flexDirection: 'row', flexWrap: 'wrap', gap: 6, paddingBottom: 12 },
  link: { borderColor: '#b79422', borderWidth: 1, borderRadius: 4, paddingHorizontal: 6, paddingVertical: 4 },
  linkText: { color: '#ffffff', fontSize: 12 },
  back: { alignSelf: 'flex-start', backgroundColor: '#ffcc33', borderRadius: 4, padding: 8 },
  backText: { color: '#0c0c0c', fontWeight: 'bold' },
});
