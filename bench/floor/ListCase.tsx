// The floor's list case: a "view" button that asks one path of its gateway and draws the reply's
// `veri` (or its list `member`) as a plain list, one row per record, its fields side by side. Any
// path, any row shape.
import { useState } from 'react';
import { FlatList, Pressable, Text, View } from 'react-native';

type Row = Record<string, unknown>;

export function ListCase({ path, member }: { path: string; member?: string | null }) {
  const [rows, setRows] = useState<Row[] | null>(null);
  const view = () => {
    fetch(path)
      .then(r => r.json())
      .then(body => {
        const list = member ? body?.veri?.[member] : body?.veri;
        setRows(Array.isArray(list) ? list : []);
      })
      .catch(() => setRows([]));
  };
  return (
    <View accessibilityLabel="view-ListCase" style={{ flex: 1 }}>
      <Pressable accessibilityLabel="submit-btn" onPress={view} style={{ padding: 16 }}>
        <Text>view</Text>
      </Pressable>
      {rows ? (
        <FlatList
          data={rows}
          keyExtractor={(_row, i) => String(i)}
          renderItem={({ item }) => (
            <View testID="floor-row" style={{ flexDirection: 'row', height: 50 }}>
              {Object.keys(item).map(key => (
                <Text key={key} style={{ width: 250, textAlign: 'center' }}>
                  {String(item[key] ?? '')}
                </Text>
              ))}
            </View>
          )}
        />
      ) : null}
    </View>
  );
}
