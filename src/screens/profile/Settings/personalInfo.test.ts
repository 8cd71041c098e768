/*
 * Tests the pure steps of the personal information form without rendering it: stored record to
 * form values, form values to request body, and the minimum check. The first two mirror each
 * other, as the calling code is taken off the phone on the way in and put back on the way out.
 */
import { atLeast } from './PersonalInfoEdit';
import { formValuesOf, type PersonalForm, profileUpdateOf } from './usePersonalInfoController';

/**
 * A complete form with blanks around some texts and the optional fields empty; a test overrides
 * only what it is about.
 */
const filled = (changes: Partial<PersonalForm> = {}): PersonalForm => ({
  name: 'Ana María Paz',
  idNumber: ' 30123456 ',
  alias: ' anapaz ',
  country: 'argentina',
  phoneRegion: 'argentina',
  phone: ' 3511234567 ',
  address: '',
  height: '',
  weight: '',
  gender: '',
  ...changes,
});

describe('fill step', () => {
  // A stored region decides which code is removed; without one, the number is matched against the
  // country rows. So 3459491234 loses 345 and leaves 9491234, while 12125550100 loses 1 and goes
  // to Canada, the first row with that code. An unknown region empties both fields instead of
  // falling back to the match.
  it.each([
    ['the stored region', { phone: '543511234567', phoneRegion: 'argentina' }, 'argentina', '3511234567'],
    ['the first row whose calling code begins it', { phone: '3459491234' }, 'caymanIslands', '9491234'],
    ['Canada for a number of the United States', { phone: '12125550100' }, 'canada', '2125550100'],
    ['nothing for an unknown stored region', { phone: '543511234567', phoneRegion: 'atlantis' }, '', ''],
    ['nothing without a phone', { phoneRegion: 'argentina' }, '', ''],
  ])('strips the calling code of %s', (_case, record, phoneRegion, phone) => {
    expect(formValuesOf(record)).toMatchObject({ phoneRegion, phone });
  });

  it('fills the name only from both parts, and numbers as text', () => {
    // A missing last name leaves the whole field empty rather than filled with "Ana" alone.
    expect(formValuesOf({ firstname: 'Ana', lastname: '' }).name).toBe('');
    expect(formValuesOf({ firstname: 'Ana', lastname: 'Paz', weight: 70, height: '172', gender: 'Mujer' })).toMatchObject({
      name: 'Ana Paz',
      weight: '70',
      height: '172',
      gender: 'Mujer',
      address: '',
    });
  });
});

describe('save body', () => {
  it('trims the texts, splits the name and puts the calling code before the phone', () => {
    // toEqual also proves what is absent: the empty address, height, weight and gender are not in
    // the body, since the set of touched fields is empty.
    expect(profileUpdateOf(filled(), new Set())).toEqual({
      name: 'Ana María Paz',
      firstname: 'Ana',
      lastname: 'María Paz',
      idNumber: '30123456',
      alias: 'anapaz',
      country: 'argentina',
      phoneRegion: 'argentina',
      phone: '543511234567',
    });
  });

  // The split is at the first blank, wherever it stands: in " Ana Paz" it comes first, so the
  // first name is empty and the rest is the last name. The full name is sent as typed.
  it.each([
    ['a leading blank', ' Ana Paz', '', 'Ana Paz'],
    ['one word', 'Ana', 'Ana', ''],
  ])('splits a name with %s', (_case, name, firstname, lastname) => {
    expect(profileUpdateOf(filled({ name }), new Set())).toMatchObject({ name, firstname, lastname });
  });

  it('sends an emptied optional field as "", a filled one trimmed, and leaves out the untouched and the unchosen', () => {
    // The set names the fields the user has touched. The address is in it, so its empty text is
    // sent and clears the stored value; weight and gender are empty but not in it. Without a
    // region the phone goes out with no calling code.
    const body = profileUpdateOf(filled({ address: '', height: ' 172 ', phoneRegion: '' }), new Set(['address']));
    expect(body).toMatchObject({ address: '', height: '172', phone: '3511234567' });
    expect(body).not.toHaveProperty('weight');
    expect(body).not.toHaveProperty('gender');
    expect(body).not.toHaveProperty('phoneRegion');
  });
});

describe('minimum values', () => {
  // Covers the limit from both sides, and the two inputs that pass because they hold no number.
  const height = atLeast(100, 'min');
  it.each([
    ['99', 'min'],
    ['100', true],
    ['', true],
    ['abc', true],
  ])('"%s" gives %s', (value, verdict) => {
    expect(height(value)).toBe(verdict);
  });
});
