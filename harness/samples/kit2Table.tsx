// A thousand-row result in both table layouts, for end-to-end checks and the table's speed.
import { useMemo, useState } from 'react';
import { Text, TouchableOpacity, View } from 'react-native';
import { Table } from '../../zelvankit/components/Table';
import { makeRows, titles } from '../data/invoiceRows';

/**
 * One flag drives both layouts. Normally the title row and the footers are fixed and the fixed
 * column is 'belgeNo'; reversed, these are off, the fixed column takes true, and its header values
 * are looked up in 'titles', falling back to the value itself.
 */
export default function Kit2Table() {
  const [reverse, setReverse] = useState(false);
  // Nothing is fetched here: the flag flips only by its button, so the loading look can be held as
  // long as needed.
  const [loading, setLoading] = useState(false);
  // `?rows=20` draws a short result, for the bench's comparison.
  const rows = useMemo(() => makeRows(Number(new URLSearchParams(window.location.search).get('rows') ?? 1000)), []);
  // Counts scrollLoad calls; no rows are added in response.
  const [loads, setLoads] = useState(0);
  // Normally the memoised array itself is passed, so its reference stays the same between renders.
  // Reversed, a new slice of at most four rows is made on each render. The footer's tonnage adds
  // up 'rows', not this.
  const data = reverse ? rows.slice(0, 4) : rows;
  return (
    <View accessibilityLabel="harness-ready" style={{ flex: 1, height: '100vh' as unknown as number }}>
      <View style={{ flexDirection: 'row', padding: 8, gap: 8 }}>
        <TouchableOpacity accessibilityLabel="toggle-layout" onPress={() => setReverse(!reverse)}>
          <Text>{reverse ? 'normal' : 'reversed'}</Text>
        </TouchableOpacity>
        <TouchableOpacity accessibilityLabel="toggle-loading" onPress={() => setLoading(!loading)}>
          <Text>loading</Text>
        </TouchableOpacity>
        <Text accessibilityLabel="scroll-loads">{String(loads)}</Text>
      </View>
      <Table
        reverse={reverse}
        data={data}
        loading={loading}
        fixedRowHeader={!reverse}
        fixedRowFooter={!reverse}
        fixedColumnHeaderTitle={reverse ? true : 'belgeNo'}
        fixedColumnFooterTitle={!reverse}
        fixedRowHeaderData={titles}
        translateFixedColumnHeader={(value: string) => (reverse ? (titles as Record<string, string>)[value] ?? value : value)}
        cellWidth={140}
        cellHeight={44}
        footerCell={({ object }: { object: { value: string } }) => (
          <Text style={{ fontWeight: 'bold' }}>{object.value === 'Tonaj' ? rows.reduce((sum, r) => sum + r.tonaj, 0).toFixed(2) : ''}</Text>
        )}
        footerIntersectionCell={() => <Text style={{ fontWeight: 'bold' }}>Toplam</Text>}
        scrollLoad={() => setLoads((n) => n + 1)}
        onRefresh={() => undefined}
        style={{ flex: 1 }}
      />
    </View>
  );
}
