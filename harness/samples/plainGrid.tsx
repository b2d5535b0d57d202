// The floor for the table's scrolling speed: the same thousand records and the same cell size
// as the table sample, drawn by a plain list of rows of plain cells: no title row, no fixed
// column, nothing memoised; the list knows its row height and draws as many rows ahead as the
// table's list does.
import { useMemo } from 'react';
import { FlatList, Text, View, type ListRenderItemInfo } from 'react-native';
import { makeRows, type InvoiceRow } from '../data/invoiceRows';

const CELL = { width: 140, height: 44, borderRightWidth: 0.5, borderBottomWidth: 0.5, borderColor: '#000', alignItems: 'center', justifyContent: 'center' } as const;
const FIELDS = ['belgeNo', 'musteri', 'tonaj', 'tutar', 'doviz', 'tarih'] as const;

export default function PlainGrid() {
  const rows = useMemo(() => makeRows(1000), []);
  const renderRow = ({ item, index }: ListRenderItemInfo<InvoiceRow>) => (
    <View testID="plain-row" style={{ flexDirection: 'row' }}>
      {FIELDS.map((field) => (
        <View key={field} style={[CELL, { backgroundColor: index % 2 === 1 ? '#FFF8F8' : 'transparent' }]}>
          <Text>{String(item[field])}</Text>
        </View>
      ))}
    </View>
  );
  return (
    <View accessibilityLabel="harness-ready" style={{ flex: 1, height: '100vh' as unknown as number }}>
      <FlatList
        testID="plain-list"
        data={rows}
        keyExtractor={(row) => row.belgeNo}
        renderItem={renderRow}
        getItemLayout={(_rows, index) => ({ length: CELL.height, offset: CELL.height * index, index })}
        initialNumToRender={19}
        windowSize={7}
        maxToRenderPerBatch={20}
        style={{ flex: 1 }}
      />
    </View>
  );
}
