// Test-only page: mounts one sample screen from ./samples by the `?sample=<name>` query.
import React, { useState } from 'react';
import { AppRegistry, Text, TouchableOpacity, View } from 'react-native';
import { applySettings } from '../app/core/boot';

const samples = import.meta.glob<{ default: React.ComponentType }>('./samples/*.tsx');

/** A button that mounts the sample in its place when pressed. */
function OpenOnTap({ sample: Sample }: { sample: React.ComponentType }) {
  const [open, setOpen] = useState(false);
  if (open) return <Sample />;
  return (
    <View style={{ padding: 16 }}>
      <TouchableOpacity accessibilityLabel="open-sample" onPress={() => setOpen(true)}>
        <Text>open</Text>
      </TouchableOpacity>
    </View>
  );
}

async function start() {
  const name = new URLSearchParams(window.location.search).get('sample') ?? '';
  const res = await fetch('/settings.json', { cache: 'no-store' });
  applySettings((await res.json()) as Record<string, unknown>);
  const load = samples[`./samples/${name}.tsx`];
  const Sample = load ? (await load()).default : () => <Text>{`no sample "${name}"`}</Text>;
  // `&tap=1` draws the sample only when "open-sample" is pressed, as a screen opened inside the app.
  const tap = new URLSearchParams(window.location.search).get('tap') === '1';
  AppRegistry.registerComponent('Harness', () => (tap ? () => <OpenOnTap sample={Sample} /> : Sample));
  // The bench times a sample's drawing from here.
  performance.mark('sample-start');
  AppRegistry.runApplication('Harness', { rootTag: document.getElementById('root') });
}

start();
