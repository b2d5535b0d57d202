import type { FormEvent } from 'react';
import type { CredentialFormProps } from './credentialForm.types';

export type { CredentialFormProps } from './credentialForm.types';

// The form takes no box of its own: the fields keep the layout they have without it.
const NO_BOX = { display: 'contents' } as const;

/**
 * Browser: the sign-in and password fields sit in a form element, so that the browser's password
 * manager recognises them and offers to fill and save them. A submit of the form (by the browser
 * or a password manager) calls `onSubmit` and never loads a page.
 */
export function CredentialForm({ children, onSubmit }: CredentialFormProps) {
  const submit = (event: FormEvent<HTMLFormElement>) => {
    event.preventDefault();
    onSubmit?.();
  };
  return (
    <form style={NO_BOX} noValidate autoComplete="on" onSubmit={submit}>
      {children}
    </form>
  );
}
