/**
 * An e-mail address somewhere in the value: searched for, not matched whole, so
 * blanks around it pass and are trimmed before sending.
 */
export const emailPattern = /\b[\w\\.+-]+@[\w\\.-]+\.\w{2,4}\b/;

/** The longest e-mail any field takes, sign-in and registration alike. */
export const EMAIL_MAX_LENGTH = 325;
