/*
 * Swaps between a start page and the scanner, standing in for a navigator with a goBack function
 * and a route that carries the callback. The results and the return count live in this outer
 * component, so they outlast the scanner and can be read once the start page is back.
 */
import React from 'react';
import { Pressable, Text, View } from 'react-native';
import { QRCode } from '../../zelvankit/components/QRCode';
import { CameraView } from '../../app/platform/scanner';
import { translate } from '../../app/i18n';

/** The scanner screen on the browser camera, in the app's language; the page counts callbacks and returns. */
export default function Kit2Scanner(): React.JSX.Element {
  const [open, setOpen] = React.useState(false);
  const [calls, setCalls] = React.useState<string[]>([]);
  const [backs, setBacks] = React.useState(0);
  // A false result is logged as the text 'false'; the updater form keeps both entries when two
  // calls arrive before a render.
  const callback = (result: { data: string } | false) => setCalls(c => [...c, result ? result.data : 'false']);
  return (
    <View style={{ flex: 1 }} accessibilityLabel="harness-ready">
      {open ? (
        <QRCode
          navigation={{
            // The callback leaves the scanner open; this is what unmounts it.
            goBack: () => {
              setBacks(b => b + 1);
              setOpen(false);
            },
          }}
          route={{ params: { callback } }}
          CameraView={CameraView}
          translate={translate}
        />
      ) : (
        <View style={{ padding: 16 }}>
          <Pressable accessibilityLabel="open-scanner" onPress={() => setOpen(true)} style={{ padding: 12, backgroundColor: '#FF3360' }}>
            <Text style={{ color: '#FFFFFF' }}>Tara</Text>
          </Pressable>
          <Text accessibilityLabel="scan-calls">{JSON.stringify(calls)}</Text>
          <Text accessibilityLabel="scan-backs">{String(backs)}</Text>
        </View>
      )}
    </View>
  );
}
