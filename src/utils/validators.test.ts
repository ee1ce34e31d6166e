/*
 * Pins down what each form validator accepts and the exact message it gives otherwise. Shared
 * tables cover the empty-value rule and the two number validators; the other blocks probe the
 * edges of each pattern or length.
 */
import {
  emailValidator,
  nullableNumberValidator,
  numberValidator,
  passwordValidator,
  phoneNumberValidator,
  requiredValidator,
} from './validators';

/**
 * Repeats the validators' unexported text, so a change of wording has to be made in both places.
 */
const REQUIRED = 'This field is required';

// nullableNumberValidator is left out because it takes empty values as valid.
describe.each([
  ['requiredValidator', requiredValidator],
  ['emailValidator', emailValidator],
  ['passwordValidator', passwordValidator],
  ['phoneNumberValidator', phoneNumberValidator],
  ['numberValidator', numberValidator],
])('%s', (_, validator) => {
  it.each([null, undefined, ''])('asks for a value when given %p', (value) => {
    expect(validator(value)).toBe(REQUIRED);
  });
});

describe('requiredValidator', () => {
  // A single blank passes since nothing is trimmed and only the length counts.
  it.each([' ', 'a', '0'])('accepts %p', (value) => {
    expect(requiredValidator(value)).toBeNull();
  });
});

describe('emailValidator', () => {
  it.each([
    'a@b.co',
    'first.last@example.com',
    'a.b@[1.2.3.4]',
    '"john doe"@example.com',
    'user+tag@mail.example-site.org',
    'x@sub-1.a2.io',
  ])('accepts %p', (value) => {
    expect(emailValidator(value)).toBeNull();
  });

  it.each([
    'a@b.c',
    ' a@b.co',
    'a@b.co ',
    'a@b',
    'a..b@example.com',
    '.a@example.com',
    'a.@example.com',
    'a b@example.com',
    'a@@b.co',
    '@b.co',
    'a@b..co',
    'a@[1.2.3]',
    'a@[1234.2.3.4]',
    'a@b.c0',
    '""@example.com',
    'a@exämple.com',
  ])('rejects %p', (value) => {
    expect(emailValidator(value)).toBe('Invalid email');
  });
});

describe('passwordValidator', () => {
  // Only length matters, so six blanks pass.
  it.each([
    ['abcde', 'Password must be at least 6 characters'],
    ['abcdef', null],
    ['      ', null],
    // Counted in UTF-16 units: three emoji are six
    ['😀😀😀', null],
  ])('%p gives %p', (value, expected) => {
    expect(passwordValidator(value)).toBe(expected);
  });
});

describe('phoneNumberValidator', () => {
  // The plain digit rows sit on the limits, 9 and 16 characters. A repeated plus passes because
  // the pattern takes any number of them.
  it.each([
    '081-234-5678',
    '+66 81 234 5678',
    '(02)1234567',
    '0812345678',
    '02.123.4567',
    '123456789',
    '1234567890123456',
    '++66/812345678',
  ])('accepts %p', (value) => {
    expect(phoneNumberValidator(value)).toBeNull();
  });

  // Brackets fit only around the first one to four digits; after that only digits, blanks, dashes,
  // dots and slashes may follow.
  it.each([
    ['12345678', 'eight digits'],
    ['12345678901234567', 'seventeen digits'],
    ['081 234 567x', 'a letter'],
    [' 0812345678', 'a leading blank'],
    ['((02)1234567', 'two brackets'],
    ['(02))1234567', 'two closing brackets'],
    ['12345(6789)', 'brackets after five digits'],
    ['-0812345678', 'a leading dash'],
    ['+66 81 234 56789 0', 'seventeen characters'],
  ])('rejects %p (%s)', (value) => {
    expect(phoneNumberValidator(value)).toBe('Invalid phone number');
  });
});

describe.each([
  ['numberValidator', numberValidator],
  ['nullableNumberValidator', nullableNumberValidator],
])('%s', (_, validator) => {
  it.each(['0', '42', '007', '1234567890'])('accepts %p', (value) => {
    expect(validator(value)).toBeNull();
  });

  // The last value is a digit outside ASCII, which [0-9] does not match.
  it.each(['12a', '-5', '+5', '1.5', '1,000', ' 5', '5 ', '٣'])('rejects %p', (value) => {
    expect(validator(value)).toBe('Invalid number');
  });
});

describe('nullableNumberValidator', () => {
  it.each([null, undefined, ''])('accepts the empty value %p', (value) => {
    expect(nullableNumberValidator(value)).toBeNull();
  });
});
