import React, { forwardRef, useCallback, useMemo, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { finishWrapper, useHandOn, type AnyComponent } from './hoc';
import { renderer } from './element';
import { Block } from '../Block';
import { Icon } from '../Icon';
import { Popup, popupStyles, type PopupProps } from '../Popup';

export type Slot = ((props: Record<string, never>) => React.ReactNode) | React.ReactElement | null | undefined;

export type AlertModalOptions = Partial<Omit<PopupProps, 'children' | 'isVisible' | 'onCloseModal'>> & {
  /** "success" or "error" put a badge in place of `icon`; any other type keeps `icon`. */
  type?: 'success' | 'error' | 'custom' | string;
  icon?: Slot;
  body?: Slot;
  footer?: Slot;
  /** Properties of the box that holds the three slots (spelled as the screens spell it). */
  conatinerProps?: Record<string, unknown>;
  /** Runs once when the popup closes, whichever way it closes. */
  onClose?: () => void;
  [popupProp: string]: unknown;
};

export type AlertModalFunctions = {
  openModal: (options?: AlertModalOptions) => void;
  openModalSuccess: (options?: AlertModalOptions) => void;
  openModalError: (options?: AlertModalOptions) => void;
  closeModal: () => void;
};

type AlertState = { isVisible: boolean } & AlertModalOptions;

const badge = {
  width: 130,
  height: 130,
  borderRadius: 100,
  borderWidth: 1,
  alignItems: 'center' as const,
  justifyContent: 'center' as const,
};

export function SuccessBadge() {
  return (
    <View testID="badge-success" style={[badge, { backgroundColor: 'rgb(191,253,249)', borderColor: 'rgb(0,203,157)' }]}>
      <Icon name="check" type="feather" color="rgb(0,203,157)" size={110} />
    </View>
  );
}

export function ErrorBadge() {
  return (
    <View testID="badge-error" style={[badge, { backgroundColor: '#F79293', borderColor: '#E9282B' }]}>
      <Icon name="exclamation" type="font-awesome" color="#E9282B" size={70} />
    </View>
  );
}

const alertStyles = StyleSheet.create({
  // As wide as the card, and shrinking with it when the body is long.
  slots: { flexShrink: 1, alignSelf: 'stretch' },
  scrolled: { alignItems: 'center' },
});

const HIDDEN: AlertState = { isVisible: false };

/**
 * The app's one alert popup around the navigation container. The container gets the four
 * functions in `screenProps` (and as properties of their own); it hands `screenProps` to
 * every screen.
 */
export function withAlertModal(Inner: AnyComponent) {
  const Wrapped = forwardRef<unknown, Record<string, any>>(function AlertModalLayer(props, ref) {
    const [state, setState] = useState<AlertState>(HIDDEN);
    // The state as last set, read by `closeModal` so that a second close in the same turn
    // finds the popup already closed and never runs `onClose` twice.
    const current = useRef<AlertState>(HIDDEN);

    const set = useCallback((next: AlertState) => {
      current.current = next;
      setState(next);
    }, []);

    const openModal = useCallback(
      (options: AlertModalOptions = {}) => {
        let icon = options.icon;
        if (options.type === 'success') icon = <SuccessBadge />;
        else if (options.type === 'error') icon = <ErrorBadge />;
        // An open popup is replaced at once; its `onClose` does not run.
        set({ ...options, icon, isVisible: true });
      },
      [set],
    );
    const openModalSuccess = useCallback((options: AlertModalOptions = {}) => openModal({ ...options, type: 'success' }), [openModal]);
    const openModalError = useCallback((options: AlertModalOptions = {}) => openModal({ ...options, type: 'error' }), [openModal]);
    const closeModal = useCallback(() => {
      const { onClose } = current.current;
      // Hidden first: an `onClose` that opens a follow-up popup keeps it open.
      set(HIDDEN);
      if (typeof onClose === 'function') onClose();
    }, [set]);

    const functions = useMemo<AlertModalFunctions>(
      () => ({ openModal, openModalSuccess, openModalError, closeModal }),
      [openModal, openModalSuccess, openModalError, closeModal],
    );

    const handOn = useHandOn(ref);

    const { body, footer, icon, isVisible, conatinerProps, onClose: _onClose, type: _type, withScroll = true, ...popupProps } = state;
    const containerStyle = (conatinerProps as { style?: StyleProp<ViewStyle> } | undefined)?.style;
    // The badge and the body scroll; the footer's buttons stay under them, in view however
    // long the body.
    const iconAndBody = (
      <>
        {renderer(icon, {})}
        {renderer(body, {})}
      </>
    );
    return (
      <>
        {React.createElement(Inner, { ref: handOn, screenProps: functions, ...props, ...functions })}
        <Popup isVisible={isVisible} onCloseModal={closeModal} {...(popupProps as object)} withScroll={false}>
          <Block center {...conatinerProps} style={[alertStyles.slots, containerStyle]}>
            {withScroll ? (
              <ScrollView style={popupStyles.scroll} contentContainerStyle={alertStyles.scrolled}>
                {iconAndBody}
              </ScrollView>
            ) : (
              iconAndBody
            )}
            {renderer(footer, {})}
          </Block>
        </Popup>
      </>
    );
  });
  return finishWrapper(Wrapped, 'withAlertModal', Inner);
}
