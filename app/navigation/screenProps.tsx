import React, { createContext, useContext } from 'react';

/**
 * The navigator's shared screen property `screenProps`: what the container is given under that
 * name (the alert popup's `openModal`, `openModalSuccess`, `openModalError`, `closeModal`) reaches
 * every screen of the tree as its own property `screenProps`, on every draw.
 */
export type ScreenProps = Record<string, any>;

const EMPTY: ScreenProps = Object.freeze({});

export const ScreenPropsContext = createContext<ScreenProps>(EMPTY);

/** The shared screen property, for components drawn inside a screen. */
export function useScreenProps(): ScreenProps {
  return useContext(ScreenPropsContext);
}

const wrapped = new WeakMap<React.ComponentType<any>, React.ComponentType<any>>();

/**
 * The route's screen with `screenProps` added to its properties; one wrapper per component, so
 * that registering a component twice (the stack's and the tab's `Hesabim`) keeps one identity.
 */
export function withScreenProps<P extends object>(
  Screen: React.ComponentType<P>,
): React.ComponentType<Omit<P, 'screenProps'>> {
  const known = wrapped.get(Screen);
  if (known) return known as React.ComponentType<Omit<P, 'screenProps'>>;
  function WithScreenProps(props: Omit<P, 'screenProps'>) {
    const screenProps = useContext(ScreenPropsContext);
    return <Screen {...(props as P)} screenProps={screenProps} />;
  }
  WithScreenProps.displayName = `withScreenProps(${Screen.displayName ?? Screen.name ?? 'Screen'})`;
  wrapped.set(Screen, WithScreenProps);
  return WithScreenProps;
}
