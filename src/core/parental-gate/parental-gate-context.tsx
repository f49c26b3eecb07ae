/*
 * Shares one parental gate through React context; without a provider, components get an open gate
 * that runs actions at once.
 */
import { createContext, useContext } from 'react';

import { openGate, type ParentalGate } from '@/core/parental-gate/parental-gate';

const ParentalGateContext = createContext<ParentalGate>(openGate());

export const ParentalGateProvider = ParentalGateContext.Provider;

export function useParentalGate(): ParentalGate {
  return useContext(ParentalGateContext);
}
