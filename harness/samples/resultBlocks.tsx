// The shared result blocks together, as a finance result screen uses them: a selection table of
// 120 invoices shown in steps of 50, the totals row and a write button whose request settles when
// "settle" is pressed.
import { useMemo, useRef, useState } from 'react';
import { Text, TouchableOpacity, View } from 'react-native';
import { ResultTableFooterStyles, SelectionTable, TotalsRow, WriteButton, useRowSteps } from '../../app/components';
import { usePositionSelection } from '../../app/core/positionSelection';
import { currencyFamily, decimalSum, tlUsdText } from '../../app/core/financeDisplay';
import { makeRows } from '../data/invoiceRows';

export default function ResultBlocks() {
  const rows = useMemo(() => makeRows(120), []);
  // The selection is given all the rows, while the table below gets only 'shown'; the totals are
  // worked out from the selection, not from the drawn rows.
  const selection = usePositionSelection(rows);
  const { shown, scrollLoad } = useRowSteps(rows);
  const [sent, setSent] = useState(0);
  // Holds the resolver of the latest write. It starts as a no-op, so pressing "settle" before any
  // write does nothing, and being a ref it can be replaced without a render.
  const settle = useRef<() => void>(() => undefined);
  const ticked = selection.selected;
  // Ticked rows are split by currency family before adding, so the two sums never mix. A row of
  // any other family counts in neither.
  const tl = decimalSum(ticked.filter(r => currencyFamily(r.doviz) === 'TL').map(r => r.tutar));
  const usd = decimalSum(ticked.filter(r => currencyFamily(r.doviz) === 'USD').map(r => r.tutar));
  return (
    <View accessibilityLabel="harness-ready" style={{ flex: 1, height: '100vh' as unknown as number }}>
      <SelectionTable
        rows={shown}
        checked={selection.checked}
        toggleOne={selection.toggleOne}
        toggleAll={selection.toggleAll}
        allChecked={selection.allChecked}
        footer
        sheet={ResultTableFooterStyles}
        cellWidth={150}
        scrollLoad={scrollLoad}
        translate={(key: string) => key}
      />
      <TotalsRow label="toplamTutar" value={tlUsdText(tl, usd)} accessibilityLabel="totals" />
      <View style={{ flexDirection: 'row', alignItems: 'center', padding: 8, gap: 8 }}>
        <WriteButton
          accessibilityLabel="write-btn"
          onPress={() => {
            // Raised before the promise exists, so 'sent' counts requests started, whether or not
            // they have settled.
            setSent(n => n + 1);
            // The promise runs its executor at once, so settle.current is already set when the
            // button receives the promise.
            return new Promise<void>(resolve => (settle.current = resolve));
          }}
        >
          onay
        </WriteButton>
        <TouchableOpacity accessibilityLabel="settle" onPress={() => settle.current()}>
          <Text>settle</Text>
        </TouchableOpacity>
        <Text accessibilityLabel="sent">{String(sent)}</Text>
        <Text accessibilityLabel="shown">{String(shown.length)}</Text>
      </View>
    </View>
  );
}
