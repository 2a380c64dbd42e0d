// A dotted or quoted local part, "@", then a bracketed IPv4 address or dotted labels ending in two letters or more.
// Without the m flag "$" does not match before a trailing line break, so "a@b.co\n" is refused.
const EMAIL_FORM =
  /^(([^<>()[\]\\.,;:\s@"]+(\.[^<>()[\]\\.,;:\s@"]+)*)|(".+"))@((\[[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\])|(([a-zA-Z\-0-9]+\.)+[a-zA-Z]{2,}))$/i;

/** True when the whole text is an e-mail address; nothing is trimmed. */
export function validateEmail(text: string): boolean {
  return EMAIL_FORM.test(text);
}
