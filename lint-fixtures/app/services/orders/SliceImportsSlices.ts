// A slice that imports its neighbours instead of reaching them through the merged actions.
import { getSiparisGoruntuleme } from './SiparisGoruntuleme'; // fires: slice-slice
import { getHesapEkstresi } from '../finance/HesapEkstresi'; // fires: slice-slice
import type { HesapEkstresiState } from '../finance/HesapEkstresi';
import { PermissionsAndroid } from 'react-native'; // fires: platform-api
import { createSliceModule } from '../../core/sliceFactory';
import { storage } from '../../platform/tokenStorage';

export const reached = [getSiparisGoruntuleme, getHesapEkstresi, PermissionsAndroid, createSliceModule, storage];
export type Kept = HesapEkstresiState;
