// Test-only page: mounts one sample screen from ./samples by the `?sample=<name>` query.
import React from 'react';
import { AppRegistry, Text } from 'react-native';
import { applySettings } from '../app/core/boot';

const samples = import.meta.glob<{ default: React.ComponentType }>('./samples/*.tsx');

async function start() {
  const name = new URLSearchParams(window.location.search).get('sample') ?? '';
  const res = await fetch('/settings.json', { cache: 'no-store' });
  applySettings((await res.json()) as Record<string, unknown>);
  const load = samples[`./samples/${name}.tsx`];
  const Sample = load ? (await load()).default : () => <Text>{`no sample "${name}"`}</Text>;
  AppRegistry.registerComponent('Harness', () => Sample);
  // The bench times a sample's drawing from here.
  performance.mark('sample-start');
  AppRegistry.runApplication('Harness', { rootTag: document.getElementById('root') });
}

start();
