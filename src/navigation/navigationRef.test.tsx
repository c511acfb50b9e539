/*
 * Mounts a small navigation tree around the shared navigationRef and runs both reset helpers
 * against it. The inner stack sits under the route name LoggedInStack, so the state the helpers
 * build matches it by name and takes over its key. A counter outside React shows whether that
 * stack was ever mounted again.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text } from 'react-native';

import { navigateAndResetToConversationId, navigateAndResetToRoute, navigationRef } from './navigationRef';
import { Routes } from './routes';

const Root = createNativeStackNavigator();
const Inner = createNativeStackNavigator();
const mounts = { stack: 0 };
const TabsStandIn = () => <Text>tabs</Text>;
const DateStandIn = () => <Text>date</Text>;

function SignedInStack() {
  // Stands for the signed-in stack, whose mount opens the hub connection.
  useEffect(() => {
    // The empty dependency list runs this once per mount, so a remount would make it 2.
    mounts.stack += 1;
  }, []);
  return (
    <Inner.Navigator>
      <Inner.Screen name="Tabs" component={TabsStandIn} />
      <Inner.Screen name="DateScreen" component={DateStandIn} />
    </Inner.Navigator>
  );
}

test('the reset helpers keep the signed-in stack mounted, so its hub connection stays open', async () => {
  await render(
    <NavigationContainer ref={navigationRef}>
      <Root.Navigator>
        <Root.Screen name="LoggedInStack" component={SignedInStack} />
      </Root.Navigator>
    </NavigationContainer>,
  );
  // The helpers return without resetting until the container is ready, so the first screen must be
  // up.
  await screen.findByText('tabs');
  await act(async () => navigateAndResetToConversationId('chat-1'));
  await screen.findByText('date');
  await act(async () => navigateAndResetToRoute(Routes.Conversations));
  expect(navigationRef.getCurrentRoute()?.name).toBe('Tabs');
  expect(mounts.stack).toBe(1);
});
