// The browser build's "react-native": react-native-web, plus the few names that native-only
// libraries import at load time.
export * from 'react-native-web';

export const TurboModuleRegistry = {
  get: (): null => null,
  getEnforcing: (name: string): never => {
    throw new Error(`native module ${name} is not available in the browser`);
  },
};

export const codegenNativeComponent = (): null => null;
export const codegenNativeCommands = (): Record<string, never> => ({});

// react-native-web 0.22 dropped InteractionManager; navigation still looks it up.
export const InteractionManager = {
  runAfterInteractions(task?: () => void) {
    const id = setTimeout(() => task?.(), 0);
    return { then: (fn: () => void) => setTimeout(fn, 0), done: () => undefined, cancel: () => clearTimeout(id) };
  },
  createInteractionHandle: (): number => 0,
  clearInteractionHandle: (): void => undefined,
  setDeadline: (): void => undefined,
};
