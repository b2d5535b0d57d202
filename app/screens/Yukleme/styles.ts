/*
 * Lays out the start screen: a centred logo, a lower area with the name and busy indicator, and a
 * full-screen overlay that holds either the update box or the error box.
 */
import { StyleSheet } from 'react-native';
import { BaseColor } from '../../components';

const { primaryColor, whiteColor, lightGrayColor } = BaseColor;

/**
 * `lower` is positioned absolutely, so it takes no part in the root's centring and the logo stays
 * in the middle. `overlay` centres only vertically; the boxes get their side gaps from their own
 * margins.
 */
export const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: primaryColor, alignItems: 'center', justifyContent: 'center' },
  logo: { width: 120, height: 120, alignItems: 'center', justifyContent: 'center' },
  logoImage: { width: 120, height: 120 },
  lower: { position: 'absolute', top: 220, bottom: 0, left: 0, right: 0, alignItems: 'center', justifyContent: 'center' },
  busy: { marginTop: 20 },
  overlay: { ...StyleSheet.absoluteFill, justifyContent: 'center' },
  updateBox: {
    backgroundColor: whiteColor,
    borderRadius: 10,
    marginHorizontal: 30,
    marginVertical: 40,
    padding: 20,
    paddingBottom: 40,
  },
  errorBox: {
    backgroundColor: whiteColor,
    borderRadius: 10,
    marginHorizontal: 20,
    marginVertical: 40,
    padding: 20,
    paddingBottom: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
  retry: {
    alignSelf: 'stretch',
    alignItems: 'center',
    borderTopColor: lightGrayColor,
    borderTopWidth: 1,
    paddingVertical: 10,
    marginTop: 10,
  },
});
