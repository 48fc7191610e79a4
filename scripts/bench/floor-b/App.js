/*
 * Mounts an almost empty app: App nests the providers around a one-route stack that holds the
 * tabs, and draws Pulse as a sibling of the navigator. The screens show fixed text and nothing
 * here issues a query, so the libraries' own startup is nearly all that runs.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { useEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';
import { enableFreeze, enableScreens } from 'react-native-screens';

// Floor B: a query client and a stack over four bottom tabs with one text per screen, under the root
// the app mounts too (gesture-handler root view, reanimated with one animated view, native screens).
enableScreens(true);
enableFreeze(true);

/**
 * Created once at module level, since a client made inside App would bring an empty cache with
 * each render. With retry 0, a failed query reports its error after the first attempt.
 */
const queryClient = new QueryClient({ defaultOptions: { queries: { retry: 0, networkMode: 'always' } } });
const Stack = createNativeStackNavigator();
const Tab = createBottomTabNavigator();

/**
 * Call this at module level only: during a render it would return a new component type each time,
 * and React would remount the screen.
 */
function screen(text) {
  return function TabScreen() {
    return (
      <View style={styles.screen}>
        <Text>{text}</Text>
      </View>
    );
  };
}

const HomeScreen = screen('FloorHome');
const CollectionScreen = screen('FloorCollection');
const MySpaceScreen = screen('FloorMySpace');
const MyProfileScreen = screen('FloorMyProfile');

function Tabs() {
  return (
    <Tab.Navigator screenOptions={{ headerShown: false }}>
      <Tab.Screen name="Home" component={HomeScreen} />
      <Tab.Screen name="Collection" component={CollectionScreen} />
      <Tab.Screen name="MySpace" component={MySpaceScreen} />
      <Tab.Screen name="MyProfile" component={MyProfileScreen} />
    </Tab.Navigator>
  );
}

function Pulse() {
  const opacity = useSharedValue(0.5);
  useEffect(() => {
    // Runs once after mount, fading 0.5 to 1 over 300 ms; the shared value keeps its identity, so
    // the effect does not repeat.
    opacity.value = withTiming(1, { duration: 300 });
  }, [opacity]);
  const style = useAnimatedStyle(() => ({ opacity: opacity.value }));
  return <Animated.View style={[styles.pulse, style]} />;
}

export function App() {
  return (
    <GestureHandlerRootView style={styles.fill}>
      <QueryClientProvider client={queryClient}>
        <NavigationContainer>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name="Root" component={Tabs} />
          </Stack.Navigator>
        </NavigationContainer>
        <Pulse />
      </QueryClientProvider>
    </GestureHandlerRootView>
  );
}

/**
 * The absolute position keeps pulse from taking layout space from the navigator.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  pulse: { position: 'absolute', width: 1, height: 1 },
});
