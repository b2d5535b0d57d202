import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { ActivityIndicator, Animated, TouchableOpacity, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { actions } from '../../core/sliceRegistry';
import { BaseColor, Image, Images, Text } from '../../components';
import { translate } from '../../i18n';
import { alertDialog } from '../../platform/alert';
import { exitApp } from '../../platform/exitApp';
import { linking } from '../../platform/linking';
import { splash } from '../../platform/splash';
import { TOKEN_KEY, tokenStorage } from '../../platform/tokenStorage';
import { styles } from './styles';

/** What the configuration load settles with: a route to open, or an update prompt. */
type LoadResult =
  | { type: 'navigateTo'; value: string }
  | {
      versionCheck: true;
      isForced: boolean;
      applicationDownloadLink: string;
      minimumVersionControlForceText: string;
      minimumVersionControlOptionalText: string;
    };

interface ConfigView {
  appVersionInfo?: { forUpdateMessage?: string };
  connectionError?: string;
  forceUpdate?: boolean;
  loading?: boolean;
}

interface YuklemeProps {
  navigation: { navigate: (route: string) => void };
}

export const UPDATE_TITLE = 'Uygulama Sürümü';

/** Only web and store addresses are opened; anything else would run in the app's place. */
const OPENABLE = /^(https?|market|itms-apps|itms-services):/i;

function getConfigAction(): (() => unknown) | undefined {
  const getConfig = actions?.getConfig;
  return typeof getConfig === 'function' ? (getConfig as () => unknown) : undefined;
}

/** Opens the download address, then leaves the app. */
function downloadAndLeave(address: string): void {
  const opened = OPENABLE.test(address.trim()) ? linking.openURL(address.trim()) : Promise.resolve();
  opened.catch(() => undefined).finally(() => exitApp.exit());
}

const FADE_MS = 200;

/** How long the start screen waits for the configuration before it offers the retry anyway. */
export const WAIT_BEFORE_RETRY_MS = 5000;

/**
 * A layer over the whole screen that fades in and out. It is drawn inside the screen rather than
 * as a separate window, so that the system's alert dialogs (the update prompt, the HTTP client's
 * status alert) always show above it.
 */
function FadeLayer({ visible, children }: { visible: boolean; children: ReactNode }) {
  const opacity = useRef(new Animated.Value(0)).current;
  const [drawn, setDrawn] = useState(visible);
  useEffect(() => {
    if (visible) setDrawn(true);
    const fade = Animated.timing(opacity, { toValue: visible ? 1 : 0, duration: FADE_MS, useNativeDriver: false });
    fade.start(({ finished }) => {
      if (finished && !visible) setDrawn(false);
    });
    return () => fade.stop();
  }, [visible, opacity]);
  if (!visible && !drawn) return null;
  return (
    <Animated.View
      style={[styles.overlay, { opacity }]}
      // While it fades out it takes no touches and is gone for screen readers.
      pointerEvents={visible ? 'auto' : 'none'}
      accessibilityViewIsModal={visible}
      accessibilityElementsHidden={!visible}
      importantForAccessibility={visible ? 'auto' : 'no-hide-descendants'}
    >
      {children}
    </Animated.View>
  );
}

/**
 * The start screen: clears the stored session, loads the configuration document and the version
 * check, then opens the public home page, asks for an update, or shows why loading failed with a
 * retry button.
 */
export default function Yukleme({ navigation }: YuklemeProps) {
  const dispatch = useDispatch() as unknown as (action: unknown) => unknown;
  const config = useSelector((state: { config?: ConfigView }) => state.config) ?? {};
  const appInfo = config.appVersionInfo ?? {};
  const connectionError = config.connectionError ?? '';
  const [failed, setFailed] = useState(false);
  // Each load is an attempt; only the latest one's outcome counts (a retry while a load waits).
  const [attempt, setAttempt] = useState(0);
  const latestAttempt = useRef(0);
  const [waitedLong, setWaitedLong] = useState(false);
  const navigationRef = useRef(navigation);
  navigationRef.current = navigation;

  const load = useCallback(() => {
    setFailed(false);
    const mine = (latestAttempt.current += 1);
    setAttempt(mine);
    const isLatest = () => mine === latestAttempt.current;
    const getConfig = getConfigAction();
    let pending: Promise<LoadResult>;
    try {
      if (!getConfig) throw new Error('configuration loading is not available');
      pending = Promise.resolve(dispatch(getConfig()) as Promise<LoadResult>);
    } catch (error) {
      pending = Promise.reject(error);
    }
    pending.then(
      result => {
        if (!result || !isLatest()) return;
        if ('type' in result && result.type === 'navigateTo') {
          navigationRef.current.navigate(result.value);
          return;
        }
        if (!('versionCheck' in result) || !result.versionCheck) return;
        const link = result.applicationDownloadLink ?? '';
        if (result.isForced) {
          alertDialog.alert(
            UPDATE_TITLE,
            result.minimumVersionControlForceText,
            [{ text: 'TAMAM', onPress: () => downloadAndLeave(link) }],
            { cancelable: false },
          );
        } else {
          alertDialog.alert(
            UPDATE_TITLE,
            result.minimumVersionControlOptionalText,
            [
              { text: 'İNDİR', onPress: () => downloadAndLeave(link) },
              { text: 'DAHA SONRA', onPress: () => navigationRef.current.navigate('AnaSayfa') },
            ],
            { cancelable: false },
          );
        }
      },
      // The failure shows through the slice's connection error, in the dialog below.
      () => {
        if (isLatest()) setFailed(true);
      },
    );
  }, [dispatch]);

  // A load that takes long offers the retry while it waits; each attempt waits anew.
  const loading = !!config.loading;
  useEffect(() => {
    setWaitedLong(false);
    if (!loading) return undefined;
    const timer = setTimeout(() => setWaitedLong(true), WAIT_BEFORE_RETRY_MS);
    return () => clearTimeout(timer);
  }, [loading, attempt]);

  useEffect(() => {
    try {
      splash.hide();
    } catch {
      // A splash that cannot be hidden is not reported.
    }
    let live = true;
    // The load waits for the removal; a failed removal is not reported and does not stop it.
    tokenStorage
      .removeItem(TOKEN_KEY)
      .catch(() => undefined)
      .then(() => {
        if (live) load();
      });
    return () => {
      live = false;
    };
  }, [load]);

  // A failure without any text still offers the retry, rather than leaving the start screen stuck.
  const showError = connectionError !== '' || (failed && !loading);
  const waiting = !showError && loading && waitedLong;

  return (
    <View style={styles.root} accessibilityLabel="view-Yukleme">
      <View style={styles.logo}>
        <Image source={Images.logo} resizeMode="contain" style={styles.logoImage} accessibilityLabel="logo" />
      </View>
      <View style={styles.lower}>
        <Text title1 whiteColor semibold>
          VURO KORVENA
        </Text>
        <ActivityIndicator
          style={styles.busy}
          size="large"
          color={BaseColor.whiteColor}
          animating={loading}
          accessibilityLabel="loading"
        />
      </View>
      <FadeLayer visible={!!config.forceUpdate}>
        <View style={styles.updateBox}>
          <Text body2 center>
            {appInfo.forUpdateMessage ?? ''}
          </Text>
        </View>
      </FadeLayer>
      <FadeLayer visible={showError || waiting}>
        <View style={styles.errorBox}>
          <Text body2 center>
            {waiting ? translate('stillWaiting') : connectionError || translate('unexpectedFailure')}
          </Text>
          <TouchableOpacity style={styles.retry} onPress={load} accessibilityLabel="tryAgain">
            <Text navyBlue body2>
              {translate('tryAgain')}
            </Text>
          </TouchableOpacity>
        </View>
      </FadeLayer>
    </View>
  );
}
