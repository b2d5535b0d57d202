import type { ReactNode } from 'react';

export interface CredentialFormProps {
  /** The fields (user name, passwords) and the submit button. */
  children: ReactNode;
  /** Called when the platform submits the form itself; a submit never leaves the page. */
  onSubmit?: () => void;
}
