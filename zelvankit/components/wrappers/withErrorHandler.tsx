import React, { useEffect } from 'react';
import { SafeAreaView } from 'react-native-safe-area-context';
import { finishWrapper, type AnyComponent } from './hoc';
import { Block } from '../Block';
import { Text } from '../Text';
import { TouchableOpacity } from '../TouchableOpacity';
import { Icon } from '../Icon';

/** A copy of the properties without `error` and `dismissError`. */
export function removeErrorFromProps<P extends Record<string, any>>(props: P): Omit<P, 'error' | 'dismissError'> {
  const { error: _error, dismissError: _dismissError, ...rest } = props;
  return rest;
}

const noop = () => undefined;

/**
 * Shows the error of the accessor directly outside it in a red bar above the component.
 * The close button, and the closing of the screen, clear the error.
 */
export function withErrorHandler(Inner: AnyComponent) {
  function ErrorLayer(props: Record<string, any>) {
    const { error, dismissError } = props;
    const dismiss = typeof dismissError === 'function' ? (dismissError as () => void) : noop;
    // Runs the dismiss of the outgoing function: when a new one arrives and when the screen closes.
    useEffect(() => () => dismiss(), [dismiss]);
    const rest = removeErrorFromProps(props);
    const showBar = typeof error === 'string' && error.length > 0;
    return (
      <>
        {showBar ? (
          <SafeAreaView edges={['top', 'left', 'right']}>
            <Block row flex={false} color="red" p3>
              <Block color="transparent" flex={5}>
                <Text color="white">{error}</Text>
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
        {React.createElement(Inner, { ...rest, dismiss })}
      </>
    );
  }
  return finishWrapper(ErrorLayer, 'withErrorHandler', Inner);
}
