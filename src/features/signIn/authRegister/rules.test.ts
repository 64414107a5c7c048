/*
 * Checks the field rules of the sign-in, registration, business and forgotten-password forms as
 * plain functions, with no screen rendered. Typed values go into a form's failure function, which
 * names the failing fields with message keys, and into the functions that build the request body
 * from the same values. Several cases tie the two together: a value is judged in the form in which
 * it is sent. The VAT and website patterns are tested on their own, and the last group follows a
 * message key to the text shown.
 */
import { describe, expect, it } from 'vitest';

import { messageText, VAT_PATTERN, WEBSITE_PATTERN } from '../../../components/form/rules';
import { forgotPasswordFailures, toForgotPasswordBody } from '../authForgotPassword/logic';
import { signInSchema } from '../authLogin/form';
import { businessFormFailures, toRegistrationBody } from '../authRegisterBusiness/logic';
import { registerFormFailures, toPersonalRecord } from './logic';
import type { RegisterFormValues } from './types';

/**
 * Passes every rule, as the first table row confirms. Cases spread one changed field over it, so a
 * reported failure comes from that field and not from its neighbours.
 */
const valid: RegisterFormValues = {
  givenName: 'Ada',
  familyName: 'Lovelace',
  username: 'ada@example.com',
  password: 'engine42x',
  mobilePhone: '+4915112345678',
};

// The last member of a row is the whole expected result, so an empty object means that no field
// failed. A key such as form_error.too_short|2 carries the minimum length after the bar. Names are
// measured as typed, which is why two blanks reach the minimum of 2, while the address and the
// password are trimmed first.
describe('the person form', () => {
  it.each<[string, Partial<RegisterFormValues>, Partial<Record<keyof RegisterFormValues, string>>]>(
    [
      ['every value given and valid', {}, {}],
      ['an empty given name', { givenName: '' }, { givenName: 'form_error.required' }],
      ['a given name of one letter', { givenName: 'A' }, { givenName: 'form_error.too_short|2' }],
      ['a given name of two blanks', { givenName: '  ' }, {}],
      ['an address with capitals', { username: 'Ada@Example.COM' }, {}],
      [
        'an address with a blank before it, which is sent without it',
        { username: ' ada@example.com' },
        {},
      ],
      [
        'a password of eight letters',
        { password: 'abcdefgh' },
        { password: 'form_error.numeric_character' },
      ],
      ['three letters and a digit', { password: 'abc1' }, { password: 'form_error.too_short|8' }],
      // The password goes out trimmed, so it is judged trimmed: blanks do not make it long enough.
      [
        'a short password padded with blanks',
        { password: '  abcde1  ' },
        { password: 'form_error.too_short|8' },
      ],
      ['a password of blanks only', { password: '        ' }, { password: 'form_error.required' }],
      ['a long password with blanks around it', { password: ' abcdefg1 ' }, {}],
      ['the shortest phone number', { mobilePhone: '+12' }, {}],
      ['a plus sign and 15 digits', { mobilePhone: '+123456789012345' }, {}],
      ['16 digits', { mobilePhone: '+1234567890123456' }, { mobilePhone: 'form_error.not_valid' }],
      ['a single digit', { mobilePhone: '+1' }, { mobilePhone: 'form_error.not_valid' }],
      [
        'a 0 after the plus sign',
        { mobilePhone: '+0123' },
        { mobilePhone: 'form_error.not_valid' },
      ],
      [
        '00 in place of the plus sign',
        { mobilePhone: '0049151123' },
        { mobilePhone: 'form_error.not_valid' },
      ],
      [
        'blanks between the digits',
        { mobilePhone: '+49 151' },
        { mobilePhone: 'form_error.not_valid' },
      ],
    ],
  )('%s', (_case, change, failures) => {
    // The change is spread last so that it replaces the valid value of the same field.
    expect(registerFormFailures({ ...valid, ...change })).toEqual(failures);
  });

  // An empty value reports only the missing entry, not the length or format rule it breaks as
  // well: one message for each of the five fields.
  it('shows "Required" in every field of an empty form', () => {
    const empty = { givenName: '', familyName: '', username: '', password: '', mobilePhone: '' };
    expect(Object.values(registerFormFailures(empty))).toEqual(
      Array(5).fill('form_error.required'),
    );
  });

  it('keeps names as typed, lower-cases and trims the address, trims the password', () => {
    expect(
      toPersonalRecord({
        ...valid,
        givenName: '  ',
        username: ' Ada@X.DE ',
        password: ' abcdefg1 ',
      }),
    ).toEqual({
      person: {
        given_name: '  ',
        middle_name: '',
        family_name: 'Lovelace',
        phone: { phone_number: '+4915112345678' },
      },
      email: 'ada@x.de',
      password: 'abcdefg1',
    });
  });
});

// Case and digit count both matter: DE with nine digits matches, with eight it does not, and
// neither does the lower-case prefix. A number without a country prefix needs eleven digits here;
// ten fail.
describe('the VAT pattern', () => {
  it.each<[string, boolean]>([
    ['DE123456789', true],
    ['DE 123456789', true],
    ['xxDE123456789yy', true],
    ['de123456789', false],
    ['DE12345678', false],
    ['12345678901', true],
    ['1234567890', false],
    ['CHE-123.456.789', true],
    ['CHE 123.456.789', true],
    ['ATU12345678', true],
    ['NL123456789B01', true],
    ['FRXX123456789', true],
    ['IE1+23456X', true],
    ['GB123456789~GD123', true],
    ['BE1{{}', true],
    ['BE0123456789', false],
    ['SM12345', true],
  ])('%s matches: %s', (text, expected) => {
    expect(VAT_PATTERN.test(text)).toBe(expected);
  });
});

// A slash must be followed by something, so 'example.com/' fails while
// 'example.com/path/x?a=1&b=2' passes. The same kind of query directly after the host fails, as
// does a port. The scheme is matched in lower case.
describe('the website pattern', () => {
  it.each<[string, boolean]>([
    ['example.com', true],
    ['https://www.example.com', true],
    ['ftp://files.example.org', true],
    ['example.com/path/x?a=1&b=2', true],
    ['example.co.uk/a#b', true],
    ['example.com/', false],
    ['example.com:8080', false],
    ['example.com?a=1', false],
    ['example.com/a-b', false],
    ['mywwwsite.com', false],
    ['HTTPS://example.com', false],
    ['https://https.example.com', false],
  ])('%s matches: %s', (text, expected) => {
    expect(WEBSITE_PATTERN.test(text)).toBe(expected);
  });
});

// VAT number and website are optional: an empty text passes, and the format is judged once
// something has been typed. The name is required and needs two characters.
describe('the business form', () => {
  it.each<[string, { businessName: string; vatNumber: string; website: string }, object]>([
    [
      'a name of one character',
      { businessName: 'A', vatNumber: '', website: '' },
      { businessName: 'form_error.too_short|2' },
    ],
    [
      'an empty name',
      { businessName: '', vatNumber: '', website: '' },
      { businessName: 'form_error.required' },
    ],
    ['empty VAT number and website', { businessName: 'Acme', vatNumber: '', website: '' }, {}],
    [
      'a bad VAT number',
      { businessName: 'Acme', vatNumber: 'DE1', website: '' },
      { vatNumber: 'form_error.invalid_vat_number' },
    ],
    [
      'a bad website',
      { businessName: 'Acme', vatNumber: '', website: 'acme.com/' },
      { website: 'form_error.invalid_url' },
    ],
  ])('%s', (_case, values, failures) => {
    // Unlike the person form, which leaves passing fields out, this check returns null for them.
    // The nulls are filtered away so that the table can list failures alone.
    const found = Object.fromEntries(
      Object.entries(businessFormFailures(values)).filter(([, message]) => message !== null),
    );
    expect(found).toEqual(failures);
  });

  // An omitted VAT number or website is sent as an empty text, so the organisation has the same
  // three members whatever was filled in. Without a person the body holds the organisation and
  // nothing else.
  it('adds the organisation after the person, or sends it alone', () => {
    const person = toPersonalRecord(valid);
    const body = toRegistrationBody(person, { businessName: 'Acme' });
    // The order of keys is compared separately because toEqual ignores it, while the JSON text
    // that is sent follows it.
    expect(Object.keys(body)).toEqual(['person', 'email', 'password', 'organization']);
    expect(body.organization).toEqual({ name: 'Acme', vat: '', website: '' });
    expect(toRegistrationBody(null, { businessName: 'Acme' })).toEqual({
      organization: { name: 'Acme', vat: '', website: '' },
    });
  });
});

describe('the forgotten-password form', () => {
  it('sends the address trimmed and in lower case', () => {
    expect(toForgotPasswordBody({ username: 'Foo@Bar.DE' })).toEqual({ email: 'foo@bar.de' });
  });
});

describe('the address rule of sign-in, registration and forgotten password', () => {
  // Returns the first message of the sign-in schema, or null when it accepts the values. The
  // password is filled in so that the address is what decides the outcome.
  const signIn = (username: string) => {
    const result = signInSchema.safeParse({ username, password: 'x', passwordVisible: true });
    return result.success ? null : (result.error.issues[0]?.message ?? null);
  };
  it.each<[string, string | null]>([
    ['Foo@Bar.DE', null],
    [' foo@bar.de ', null],
    ['   ', 'form_error.required'],
    ['', 'form_error.required'],
    ['foo@', 'form_error.not_valid'],
    ['foo @bar.de', 'form_error.not_valid'],
  ])('%j gives %s in all three forms, judged as it is sent', (username, failure) => {
    expect(signIn(username)).toBe(failure);
    // The person form omits a passing field, so undefined is turned into null to compare with the
    // other two forms.
    expect(registerFormFailures({ ...valid, username }).username ?? null).toBe(failure);
    expect(forgotPasswordFailures({ username }).username).toBe(failure);
  });
});

describe('the shown message', () => {
  // Echoes the key followed by its options as JSON, so the expected text reveals exactly what was
  // handed to the translation.
  const translate = (key: string, options?: Record<string, number>) =>
    `${key}${options ? JSON.stringify(options) : ''}`;

  // The part after the bar becomes the number min: 'form_error.too_short|8' is looked up as
  // 'form_error.too_short' with min 8. A key without a bar is looked up without options.
  it('looks keys up with their minimum and shows other texts as they stand', () => {
    expect(messageText('form_error.too_short|8', translate)).toBe('form_error.too_short{"min":8}');
    expect(messageText('form_error.required', translate)).toBe('form_error.required');
    expect(messageText('Passwords must match', translate)).toBe('Passwords must match');
  });
});
