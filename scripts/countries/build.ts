// Writes src/screens/auth/countries/table.ts, the app's countries list, once: the names,
// order and departures are ours; ISO codes and calling codes come from the MIT-licensed
// `countries-list` package. Run with `npm run countries`; the output is committed.
import { writeFileSync } from 'node:fs';
import path from 'node:path';

import { countries as isoCountries } from 'countries-list';

import { codePoints, flagEmoji } from '../../src/screens/auth/countries/flagEmoji';

/**
 * The order here is the order of the rows in the written table. Names are split at commas, so no
 * name may contain one; line breaks around a name are trimmed away.
 */
const NAMES = `Afghanistan, Albania, Algeria, American Samoa, Andorra, Angola, Anguilla, Argentina, Armenia, Aruba,
Australia, Austria, Azerbaijan, Bahamas, Bahrain, Bangladesh, Barbados, Belarus, Belgium, Belize, Benin, Bermuda,
Bhutan, Bolivia, Botswana, Brazil, British Indian Ocean Territory, Bulgaria, Burkina Faso, Burundi, Cambodia,
Cameroon, Canada, Cape Verde, Cayman Islands, Central African Republic, Chad, Chile, China, Colombia, Comoros,
Costa Rica, Croatia, Cuba, Cyprus, Denmark, Djibouti, Dominica, Dominican Republic, Ecuador, Egypt, El Salvador,
England, Equatorial Guinea, Eritrea, España, Estonia, Ethiopia, Falkland Islands, Faroe Islands, Fiji, Finland,
France, French Guiana, French Polynesia, Gabon, Gambia, Georgia, Germany, Ghana, Gibraltar, Greece, Greenland,
Grenada, Guam, Guatemala, Guernsey, Guinea, Guyana, Haiti, Honduras, Hungary, Iceland, India, Indonesia, Iran, Iraq,
Ireland, Isle of Man, Israel, Italy, Jamaica, Japan, Jersey, Jordan, Kazakhstan, Kenya, Kiribati, Kosovo, Kuwait,
Kyrgyzstan, Laos, Latvia, Lebanon, Lesotho, Liberia, Liechtenstein, Lithuania, Luxembourg, Madagascar, Malawi,
Malaysia, Maldives, Mali, Malta, Martinique, Mauritania, Mauritius, Mexico, Moldova, Monaco, Mongolia, Montenegro,
Montserrat, Morocco, Mozambique, Namibia, Nauru, Nepal, Netherlands, New Zealand, Nicaragua, Niger, Nigeria, Niue,
Norfolk Island, Norway, Oman, Pakistan, Palau, Panama, Papua New Guinea, Paraguay, Peru, Philippines, Poland,
Portugal, Puerto Rico, Qatar, Romania, Russia, Rwanda, Samoa, San Marino, Saudi Arabia, Scotland, Senegal, Serbia,
Seychelles, Sierra Leone, Singapore, Slovakia, Slovenia, Solomon Islands, Somalia, South Africa, South Korea,
South Sudan, Sri Lanka, Sudan, Suriname, Sweden, Switzerland, Taiwan, Tajikistan, Thailand, Togo, Tokelau, Tonga,
Tunisia, Turkey, Turkmenistan, Tuvalu, Uganda, Ukraine, United Arab Emirates, United Kingdom, United States,
Uruguay, Uzbekistan, Vanuatu, Venezuela, Vietnam, Wales, Yemen, Zambia, Zimbabwe`
  .split(',')
  .map((name) => name.trim());

// Names the package writes otherwise.
const PACKAGE_NAME: Record<string, string> = { 'Cape Verde': 'CV', España: 'ES', Turkey: 'TR' };

// The home nations carry their name as code and the subdivision flag; Kosovo keeps its
// user-assigned code and the calling code E.164 gives it.
const OWN_ROWS: Record<string, { code: string; number: string; subdivision?: string }> = {
  England: { code: 'ENGLAND', number: '44', subdivision: 'gbeng' },
  Scotland: { code: 'SCOTLAND', number: '44', subdivision: 'gbsct' },
  Wales: { code: 'WALES', number: '44', subdivision: 'gbwls' },
  Kosovo: { code: 'XK', number: '383' },
};

// North American plan members: one area code each, and the Cayman Islands without the "1".
const DIAL_NUMBER: Record<string, string> = {
  'American Samoa': '1684',
  Anguilla: '1264',
  Bahamas: '1242',
  Barbados: '1246',
  Bermuda: '1441',
  'Cayman Islands': '345',
  Dominica: '1767',
  'Dominican Republic': '1849',
  Grenada: '1473',
  Guam: '1671',
  Jamaica: '1876',
  Montserrat: '1664',
  'Puerto Rico': '1939',
  // The package lists the islands' own area codes beside the UK's.
  Guernsey: '44',
  'Isle of Man': '44',
  Jersey: '44',
};

/**
 * Finds the ISO code by the package's English name. The match is exact, so a name spelled
 * differently here needs an entry in PACKAGE_NAME or OWN_ROWS, or rowOf throws.
 */
const codeByName = new Map(Object.entries(isoCountries).map(([code, row]) => [row.name, code]));

/**
 * The camel-case key of a country: `Isle of Man` gives `isleOfMan` and `Chad` gives `chad`.
 */
function valueOf(name: string): string {
  // The split below takes any letter outside A to Z as a separator, so `España` would fall into
  // `Espa` and `a` and come out as `espaA`.
  if (name === 'España') return 'spain';
  const words = name.split(/[^A-Za-z]+/).filter(Boolean);
  return words.map((word, i) => (i === 0 ? word.toLowerCase() : word[0].toUpperCase() + word.slice(1).toLowerCase())).join('');
}

/**
 * Builds one country, taking the first source that knows it: OWN_ROWS, then the correction tables,
 * then the package. It throws when no source settles the code or the number, and as the rows are
 * built before the file is written, a failed run leaves the old table in place.
 */
function rowOf(name: string) {
  const own = OWN_ROWS[name];
  const code = own?.code ?? PACKAGE_NAME[name] ?? codeByName.get(name);
  if (!code) throw new Error(`no ISO code for ${name}`);
  // Codes such as `ENGLAND` are not ISO codes, so own rows skip the package and must bring their
  // number themselves.
  const iso = own ? undefined : isoCountries[code as keyof typeof isoCountries];
  // The package's number counts only when it lists exactly one. A country with several needs an
  // entry in DIAL_NUMBER, as the Dominican Republic has with `1849`; otherwise the error below
  // prints the candidates.
  const number = own?.number ?? DIAL_NUMBER[name] ?? (iso?.phone.length === 1 ? String(iso.phone[0]) : undefined);
  if (!number) throw new Error(`no single calling code for ${name}: ${iso?.phone.join(', ')}`);
  // With a subdivision the flag comes from that alone, so the code is passed empty. Kosovo is an
  // own row without one and still gets its flag from `XK`. The call in the generated `row` follows
  // the same rule and has to change together with this one.
  const emoji = flagEmoji(own?.subdivision ? '' : code, own?.subdivision);
  return { name, code, emoji, unicode: codePoints(emoji), value: valueOf(name), number, subdivision: own?.subdivision };
}

const rows = NAMES.map(rowOf);
const quote = (text: string) => `'${text.replace(/'/g, "\\'")}'`;
/**
 * Writes one call of the generated `row` per country, with the subdivision as an optional last
 * argument: `row('Kosovo', 'XK', 'kosovo', '383'),` but `row('England', 'ENGLAND', 'england',
 * '44', 'gbeng'),`.
 */
const lines = rows.map(
  (row) => `  row(${[row.name, row.code, row.value, row.number, ...(row.subdivision ? [row.subdivision] : [])].map(quote).join(', ')}),`,
);

/**
 * The source of the generated module, whose relative imports resolve from the countries folder and
 * not from here. Its own code joins strings with `+`, because a template placeholder would be
 * filled in by this script; only the rows are meant to be.
 */
const out = `// Written by scripts/countries/build.ts (\`npm run countries\`): edit the script, not this file.
// ISO 3166-1 codes and E.164 calling codes from the MIT-licensed countries-list package.
import { codePoints, flagEmoji } from './flagEmoji';
import type { Country } from './types';

/** The folder of a public SVG flag set named by code; no screen draws from it (the app bundles its flags). */
export const FLAG_FOLDER = 'https://purecatamphetamine.github.io/country-flag-icons/3x2/';

// The emoji, its code points and the image address follow from the code (or the subdivision).
function row(name: string, code: string, value: string, number: string, subdivision?: string): Country {
  const emoji = flagEmoji(subdivision ? '' : code, subdivision);
  return { name, code, emoji, unicode: codePoints(emoji), image: FLAG_FOLDER + code + '.svg', value, number };
}

export const countries: readonly Country[] = [
${lines.join('\n')}
];
`;

writeFileSync(path.join(__dirname, '..', '..', 'src', 'screens', 'auth', 'countries', 'table.ts'), out);
console.log(`${rows.length} countries written`);
