import { createContext, useContext, type Provider } from 'react';

/**
 * A context that has no usable default: reading it outside its provider is a wiring mistake,
 * so the hook fails loudly with the provider's name instead of handing out undefined.
 */
export function createRequiredContext<T>(name: string): readonly [Provider<T>, () => T] {
  const Context = createContext<T | undefined>(undefined);
  Context.displayName = name;
  function useRequired(): T {
    const value = useContext(Context);
    if (value === undefined) throw new Error(`${name} used outside its provider`);
    return value;
  }
  return [Context.Provider as Provider<T>, useRequired] as const;
}
