import React from 'react';

// Placeholder until the alert popup lands: draws the wrapped container as it is.
export function withAlertModal<P extends object>(Wrapped: React.ComponentType<P>) {
  return Wrapped;
}
