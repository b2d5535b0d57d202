// A screen that reaches past its accessors and past the platform adapters.
import { Alert, StyleSheet } from 'react-native'; // fires: platform-api
import * as pdf from 'pdfjs-dist'; // fires: platform-api
import AsyncStorage from '@react-native-async-storage/async-storage'; // fires: platform-api
import { getMesajlar } from '../../services/session/Mesajlar'; // fires: screen-slices
import { useMesajlar, type MesajlarState } from '../../services/session/Mesajlar'; // fires: screen-slices
import type { MesajlarState as KeptState } from '../../services/session/Mesajlar';
import { linking } from '../../platform/linking';
import { Block, withHooks } from '../../components';

export const reached = [Alert, StyleSheet, pdf, AsyncStorage, getMesajlar, useMesajlar, linking, Block, withHooks];
export const stored = localStorage.getItem('token'); // fires: platform-api
export type Kept = KeptState | MesajlarState;
