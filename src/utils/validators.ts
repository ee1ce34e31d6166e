// Form validators: each takes the field's text as entered (never trimmed) and returns null
// when it is valid, else the message shown under the field.

/** The longest text the shop takes in a field: it refuses a longer one, so a field stops there. */
export const MAX_TEXT_LENGTH = 200;
/** The longest pre-owner message the shop takes. */
export const MAX_PRE_OWNER_MESSAGE_LENGTH = 1000;

export type Validator = (value: string | null | undefined) => string | null;

const REQUIRED = 'This field is required';

// Local part: dot-separated words without specials or white space, or any quoted text;
// domain: a bracketed IPv4 address or labels ending in a top-level name of two letters or more
const EMAIL =
  /^(([^<>()[\]\\.,;:\s@"]+(\.[^<>()[\]\\.,;:\s@"]+)*)|(".+"))@((\[[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\])|(([a-zA-Z\-0-9]+\.)+[a-zA-Z]{2,}))$/;

// Optional "+", an optional bracketed area code of up to four digits, then digits and separators
const PHONE = /^[+]*[(]?[0-9]{1,4}[)]?[-\s./0-9]*$/;

const DIGITS = /^[0-9]+$/;

function isEmpty(value: string | null | undefined): value is null | undefined | '' {
  return value == null || value.length === 0;
}

export const requiredValidator: Validator = (value) => (isEmpty(value) ? REQUIRED : null);

export const emailValidator: Validator = (value) => {
  if (isEmpty(value)) return REQUIRED;
  return EMAIL.test(value) ? null : 'Invalid email';
};

export const passwordValidator: Validator = (value) => {
  if (isEmpty(value)) return REQUIRED;
  return value.length < 6 ? 'Password must be at least 6 characters' : null;
};

export const phoneNumberValidator: Validator = (value) => {
  if (isEmpty(value)) return REQUIRED;
  const fits = value.length >= 9 && value.length <= 16 && PHONE.test(value);
  return fits ? null : 'Invalid phone number';
};

export const numberValidator: Validator = (value) => {
  if (isEmpty(value)) return REQUIRED;
  return DIGITS.test(value) ? null : 'Invalid number';
};

/** Like `numberValidator`, but an empty field is fine. */
export const nullableNumberValidator: Validator = (value) => {
  if (isEmpty(value)) return null;
  return DIGITS.test(value) ? null : 'Invalid number';
};
