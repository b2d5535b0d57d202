import React, { useEffect } from 'react';
import { SafeAreaView } from 'react-native-safe-area-context';
import { finishWrapper, type AnyComponent } from './hoc';
import { Block } from '../Block';
import { Text } from '../Text';
import { TouchableOpacity } from '../TouchableOpacity';
import { Icon } from '../Icon';

/** A copy of the properties without `error` and `dismissError`. */
export function removeErrorFromProps<P extends Record<string, any>>(
  props: P,
): Omit<P, 'error' | 'dismissError'> {
  const { error: _error, dismissError: _dismissError, ...rest } = props;
  return rest;
}

const noop = () => undefined;

/** The text an error shows in the bar: a text as it stands; the kit shows nothing for anything else. */
export type ErrorTextOf = (error: unknown) => string;

const textAsItStands: ErrorTextOf = error => (typeof error === 'string' ? error : '');

/**
 * Given how an error reads (the app hands in its own rule, so that a failure that reached the bar
 * as a record still shows a text), returns the wrapper that shows the error of the accessor
 * directly outside it in a red bar above the component. The close button, and the closing of the
 * screen, clear the error.
 */
export function withErrorHandlerFactory(textOf: ErrorTextOf = textAsItStands) {
  return function withErrorHandler(Inner: AnyComponent) {
    function ErrorLayer(props: Record<string, any>) {
      const { error, dismissError } = props;
      const dismiss = typeof dismissError === 'function' ? (dismissError as () => void) : noop;
      // Runs the dismiss of the outgoing function: when a new one arrives and when the screen closes.
      useEffect(() => () => dismiss(), [dismiss]);
      const rest = removeErrorFromProps(props);
      const shown = error === null || error === undefined || error === '' ? '' : textOf(error);
      return (
        <ErrorBar text={shown} dismiss={dismiss}>
          {React.createElement(Inner, { ...rest, dismiss })}
        </ErrorBar>
      );
    }
    return finishWrapper(ErrorLayer, 'withErrorHandler', Inner);
  };
}

/** The red bar with the error's text above the component, while there is a text. */
function ErrorBar({
  text,
  dismiss,
  children,
}: {
  text: string;
  dismiss: () => void;
  children: React.ReactNode;
}) {
  return (
    <>
      {text.length > 0 ? (
        <SafeAreaView edges={['top', 'left', 'right']}>
          <Block row flex={false} color="red" p3>
            <Block color="transparent" flex={5}>
              <Text color="white">{text}</Text>
            </Block>
            <TouchableOpacity
              color="transparent"
              flex={1}
              center
              middle
              accessibilityLabel="dismiss-top-error"
              onPress={dismiss}
            >
              <Icon name="close" type="font-awesome" color="white" size={20} />
            </TouchableOpacity>
          </Block>
        </SafeAreaView>
      ) : null}
      {children}
    </>
  );
}

/** The kit's error bar, showing an error that is a text. */
export const withErrorHandler = withErrorHandlerFactory();
