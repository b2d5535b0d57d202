// The floor app: the same libraries as Vuro (store, navigation, web renderer), one screen.
import { useCallback, useEffect, useRef, useState } from 'react';
import { AppRegistry, FlatList, Text, View } from 'react-native';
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

type Order = Record<string, unknown>;

/**
 * The plain list of the order pages that the bench hands the page (`/floor-orders/<page>`): 20 at
 * a time, the next page asked at the end of the list while fewer than the total are shown.
 */
function PlainOrders() {
  const [rows, setRows] = useState<Order[]>([]);
  const state = useRef({ next: 0, total: Infinity, busy: false });
  const more = useCallback(() => {
    const s = state.current;
    if (s.busy || s.next * 20 >= s.total) return;
    s.busy = true;
    fetch(`/floor-orders/${s.next}`)
      .then(r => r.json())
      .then(reply => {
        s.next += 1;
        s.total = reply.veri.totalCount;
        s.busy = false;
        setRows(old => [...old, ...reply.veri.data]);
      });
  }, []);
  useEffect(more, [more]);
  return (
    <FlatList
      testID="plain-orders"
      style={{ flex: 1 }}
      data={rows}
      keyExtractor={(_item, index) => String(index)}
      onEndReached={more}
      onEndReachedThreshold={0.5}
      renderItem={({ item, index }) => (
        <View accessibilityLabel={`plain-card-${index}`} style={{ margin: 10, padding: 10, backgroundColor: '#F5F5F5' }}>
          {Object.entries(item).map(([key, value]) => (
            <Text key={key}>{`${key}: ${String(value)}`}</Text>
          ))}
        </View>
      )}
    />
  );
}

function Floor() {
  if (new URLSearchParams(window.location.search).has('orders')) return <PlainOrders />;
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
