// The floor app: the same libraries as Vuro (store, navigation, web renderer), one screen.
import { AppRegistry, Text, View } from 'react-native';
import { Provider } from 'react-redux';
import { configureStore } from '@reduxjs/toolkit';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { ListCase } from './ListCase';

const store = configureStore({ reducer: { ping: (s: number = 0) => s } });
const Stack = createStackNavigator();

// `?list=<path>` opens the list case for that path instead of the start screen; `&member=<name>`
// names the list inside the reply's `veri`.
const query = new URLSearchParams(window.location.search);
const listPath = query.get('list');
const listMember = query.get('member');

function Start() {
  if (listPath) return <ListCase path={listPath} member={listMember} />;
  return (
    <View accessibilityLabel="view-Yukleme" style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
      <Text>floor</Text>
    </View>
  );
}

function Floor() {
  return (
    <Provider store={store}>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Yukleme" component={Start} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>
  );
}

AppRegistry.registerComponent('Floor', () => Floor);
AppRegistry.runApplication('Floor', { rootTag: document.getElementById('root') });
