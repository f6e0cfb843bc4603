// The smallest app on the same stack, as the yardstick for the browser build's start-up.
import { ApolloClient, ApolloProvider, HttpLink, InMemoryCache } from '@apollo/client';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { makeAutoObservable } from 'mobx';
import { observer } from 'mobx-react';
import { Text, View } from 'react-native';

/**
 * Built once at module load, so re-rendering `App` hands the provider the same client and cache.
 * No component here runs a query, so mounting the app sends nothing to `/graphql`.
 */
const client = new ApolloClient({
  link: new HttpLink({ uri: '/graphql' }),
  cache: new InMemoryCache(),
});

const session = makeAutoObservable({ label: 'Log in' });

/**
 * `observer` tracks `session.label` as it is read during render, so changing the label would
 * redraw this component.
 */
const Welcome = observer(function Welcome() {
  return (
    <View>
      <Text role="link">{session.label}</Text>
    </View>
  );
});

const Stack = createStackNavigator();

export function App() {
  return (
    <ApolloProvider client={client}>
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen name="Welcome" component={Welcome} />
        </Stack.Navigator>
      </NavigationContainer>
    </ApolloProvider>
  );
}
