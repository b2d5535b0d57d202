import type { CredentialFormProps } from './credentialForm.types';

export type { CredentialFormProps } from './credentialForm.types';

/**
 * Phones: the fields' own autofill hints (`autoComplete`, `textContentType`) tell the system's
 * password service what they hold; there is no form element to put them in.
 */
export function CredentialForm({ children }: CredentialFormProps) {
  return <>{children}</>;
}
