/*
 * Renders the finder screen through its route and checks what comes out: texts, radios, field
 * props, address params, the shared text and the announcements. Before each test the language,
 * category and unit go back to English, male and cm, because a choice made in one test is kept
 * outside the rendered tree. A test opens the screen with renderFinder, types or presses, then
 * reads through small helpers that query the tree afresh on each call. The size tables and
 * translations are not mocked, so a change to either shows up in the expected texts.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { AccessibilityInfo } from 'react-native';

import { RememberedChoices } from '../../helper/remembered_choices';
import { storeWithFirstStartChoices } from '../../helper/test_support/store_with_first_start_choices';
import { navigationRef } from '../../kit/navigation';
import { renderRoute } from '../../kit/test_support/render_route';
import { AppTranslations } from '../../localization/app_translations';
import { setCurrentLanguage } from '../../localization/current_language';
import { registerTranslations } from '../../localization/translate';
import { WearerCategory } from '../../model/shoe_size_model';
import { shareText } from '../../platform/share_text';
import type { RouteQuery } from '../../routes/app_routes';
import { FindMySizeScreen } from './find_my_size_screen';
import { ANNOUNCEMENT_PAUSE_MS } from './widgets/finder_announcement';

jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);
jest.mock('../../ads/facebook_banner_ads_widget', () => ({ FacebookBannerAdsWidget: () => null }));
// The resolved value 'copied' stands for a share that ended on the clipboard; the Share test
// relies on it to see the button's confirmation.
jest.mock('../../platform/share_text', () => ({ shareText: jest.fn(() => Promise.resolve('copied')) }));

storeWithFirstStartChoices();
beforeAll(() => registerTranslations(new AppTranslations().keys));
// Setting the remembered category and unit has to come before rendering: the screen reads them
// once, when it mounts, as the defaults for whatever the address leaves out.
beforeEach(() => {
  jest.spyOn(AccessibilityInfo, 'announceForAccessibility').mockImplementation(() => {});
  setCurrentLanguage('en');
  RememberedChoices.rememberFinderCategory(WearerCategory.male);
  RememberedChoices.rememberFinderUnit('cm');
});

/**
 * The query becomes the route's params, which take precedence over the remembered choices. Waiting
 * for the Back button means the screen is drawn before a test touches it.
 */
async function renderFinder(query?: RouteQuery) {
  await renderRoute('/find-my-size', FindMySizeScreen, query);
  await screen.findByRole('button', { name: 'Back' });
}

/**
 * A function rather than a stored node, so that each call sees the result as it is after the
 * latest change.
 */
const result = () => screen.getByTestId('finder-result');
/** What the phone's screen reader was last told, with no-break spaces read as spaces; '' before anything. */
const announced = () => (jest.mocked(AccessibilityInfo.announceForAccessibility).mock.calls.at(-1)?.[0] ?? '').replace(/\u00A0/g, ' ');
/** The result's texts, in reading order, with no-break spaces read as spaces. */
const resultTexts = () => within(result()).queryAllByText(/./).map((node) => (node.props.children as string).replace(/\u00A0/g, ' '));
/** The inputs the finder's address carries now. */
const addressQuery = () => navigationRef.getCurrentRoute()?.params;
/**
 * Replaces the field's whole text instead of adding to it, so a test that types in steps has to
 * pass the full text of each step.
 */
const typeLength = (text: string) => fireEvent.changeText(screen.getByLabelText('Foot length'), text);

test('starts with men, centimetres and a hint, which screen readers are not told again', async () => {
  await renderFinder();
  expect(screen.getByText('Find my size')).toBeVisible();
  expect(screen.getByRole('radio', { name: 'Male 12 Yrs+', checked: true })).toBeVisible();
  expect(screen.getByRole('radio', { name: 'cm', checked: true })).toBeVisible();
  expect(screen.getByRole('radio', { name: 'in', checked: false })).toBeVisible();
  // The result changes at every key: readers are told only once typing pauses.
  expect(result().props['aria-live']).toBeUndefined();
  expect(AccessibilityInfo.announceForAccessibility).not.toHaveBeenCalled();
  // An empty field is an outcome of its own, a hint rather than an error. Share is drawn only for
  // an outcome that has a size, hence its absence below.
  expect(resultTexts()).toEqual(['Type the length you measured, from the heel to the tip of the longest toe.']);
  expect(screen.queryByRole('button', { name: 'Share' })).toBeNull();
  expect(screen.getByText('For a good fit')).toBeVisible();
});

test('the radio groups are named and hold their choices', async () => {
  await renderFinder();
  // A group is no accessible element of its own (that would merge its radios into one), so the
  // role query does not see it.
  const groups = screen.container.queryAll((node) => typeof node.type === 'string' && node.props.role === 'radiogroup');
  // The order matters for the two counts that follow: the category choice is drawn before the
  // length field with its unit choice.
  expect(groups.map((group) => group.props['aria-label'])).toEqual(['Who wears the shoe', 'Unit']);
  expect(within(groups[0]!).getAllByRole('radio')).toHaveLength(6);
  expect(within(groups[1]!).getAllByRole('radio')).toHaveLength(2);
});

test('the sizes update as the length is typed: the foot, the row in the result dialog format, its source', async () => {
  await renderFinder();
  // A decimal comma is read like a point. 25.1 / 2.54 is 9.88, shown as 9.9 in; the foot lies over
  // 24.8 and up to 25.4, which picks the row at index 4, written as row 5. The boxes list the
  // chart's own systems first, then the derived JP, KR and Mondopoint.
  await typeLength('25,1');
  expect(resultTexts()).toEqual([
    'Your foot: 25.1 cm · 9.9 in',
    'Result',
    'US & Canada', '8.0',
    'UK & India', '7.5',
    'EU', '41.0',
    'CM', '25.4',
    'INCH', '9.9',
    'JP', '25.5',
    'KR', '255',
    'Mondopoint', '255',
    'JP, KR and Mondopoint are the length of the foot itself: JP in cm, KR and Mondopoint in mm.',
    'From the “Male” table, row 5 of 17.',
    'This size fits feet over 24.8 cm up to 25.4 cm.',
  ]);
  await typeLength('23');
  // Here the lower end belongs to the range, so the wording is "from" instead of "over". The texts
  // switch between the two on the range's fromIncluded flag.
  expect(resultTexts()).toContain('This size fits feet from 22.9 cm up to 23.5 cm.');
  // Positions 0 and 1 hold the foot line and the heading, so the first size's label and value are
  // at 2 and 3.
  expect(resultTexts().slice(2, 4)).toEqual(['US & Canada', '6.0']);
  // A number and its unit stay on one line.
  expect(screen.getByText('Your foot: 23.0\u00A0cm · 9.1\u00A0in')).toBeVisible();
});

test('a length in inches is matched against the chart\'s INCH column, its range in inches', async () => {
  await renderFinder();
  await fireEvent.press(screen.getByRole('radio', { name: 'in' }));
  // Shows that inches are not converted to cm before matching. 10 in is 25.4 cm, which as
  // centimetres would still fit the row up to 25.4 cm with INCH 9.9; in the INCH column 10 is over
  // 9.9, so the next row, 10.1, is the answer.
  await typeLength('10');
  expect(resultTexts()).toEqual(expect.arrayContaining(['Your foot: 25.4 cm · 10.0 in', 'INCH', '10.1', 'This size fits feet over 9.9 in up to 10.1 in.']));
  // Only the category changes; the typed 10 and the unit stay, and the same foot is looked up in
  // the other table.
  await fireEvent.press(screen.getByRole('radio', { name: 'Female 12 Yrs+' }));
  expect(resultTexts()).toEqual(expect.arrayContaining(['INCH', '10.0', 'From the “Female” table, row 12 of 17.']));
});

// Covers the outcomes without a size. Text that is no positive length gives one message and no
// foot line, while a real length outside the table keeps its foot line. The hint to another table
// appears only when one covers the length: 21 and 20 each get one, 40 does not. Spaces alone count
// as an empty field.
test.each([
  ['abc', ['Type the length as a number, such as 25.4 or 25,4.']],
  ['0', ['The length has to be greater than zero.']],
  ['-4', ['The length has to be greater than zero.']],
  ['21', ['Your foot: 21.0 cm · 8.3 in', 'This foot is shorter than the smallest size in the “Male” table.', 'Try the “Female” table: it covers this length.']],
  ['20', ['Your foot: 20.0 cm · 7.9 in', 'This foot is shorter than the smallest size in the “Male” table.', 'Try the “Little Kids” table: it covers this length.']],
  ['40', ['Your foot: 40.0 cm · 15.7 in', 'This foot is longer than the largest size in the “Male” table.']],
  ['   ', ['Type the length you measured, from the heel to the tip of the longest toe.']],
])('%j gives no size and says why', async (text, lines) => {
  await renderFinder();
  await typeLength(text);
  expect(resultTexts()).toEqual(lines);
  expect(screen.queryByRole('button', { name: 'Share' })).toBeNull();
});

test('a unit written in the field is used and said; the choice stays as it was', async () => {
  await renderFinder();
  // The written unit wins over the chosen cm for this reading only: 10 in becomes 25.4 cm, and an
  // extra line says so. The radio must not move, because typing never goes through the unit
  // setter.
  await typeLength('10 in');
  expect(resultTexts().slice(0, 2)).toEqual(['Your foot: 25.4 cm · 10.0 in', 'Read in inches, as written.']);
  expect(screen.getByRole('radio', { name: 'cm', checked: true })).toBeVisible();
  // 254 mm is 25.4 cm, and centimetres are already the chosen unit, so nothing was overridden and
  // no "Read in" line may appear.
  await typeLength('254 mm');
  expect(resultTexts()[0]).toBe('Your foot: 25.4 cm · 10.0 in');
  expect(resultTexts()).not.toContain('Read in centimetres, as written.');
});

test('a number far more likely in the other unit offers the switch, which one tap makes', async () => {
  await renderFinder();
  await typeLength('10');
  // The offer keeps the number and changes only the unit, so 10 is shown as 10.0 in, not as 10 cm
  // converted to 3.9 in.
  expect(resultTexts()).toContain('10.0 in is a more usual foot length. Did you mean it?');
  await fireEvent.press(screen.getByRole('button', { name: 'Switch to in' }));
  expect(screen.getByRole('radio', { name: 'in', checked: true })).toBeVisible();
  expect(resultTexts()).toEqual(expect.arrayContaining(['US & Canada', '8.5']));
  expect(screen.queryByRole('button', { name: 'Switch to cm' })).toBeNull();
  // The offer's button uses the same setter as the unit radios, so accepting it is remembered like
  // a choice made by hand.
  expect(RememberedChoices.finder().unit).toBe('in');
});

test('the address follows the inputs, and an address opens the finder with them', async () => {
  await renderFinder();
  await fireEvent.press(screen.getByRole('radio', { name: 'Toddlers 9 month - 4 Yrs' }));
  await typeLength('13');
  // The address holds the text as typed and the category as its slug. An effect writes it after
  // each change of an input.
  expect(addressQuery()).toEqual({ length: '13', unit: 'cm', for: 'toddlers' });
  // With the field empty there is no result to keep: the bare address.
  await typeLength(' ');
  // toEqual ignores keys whose value is undefined, so this holds whether the old params are
  // removed or set to undefined.
  expect(addressQuery()).toEqual({});
});

test('an address opens the finder with its inputs', async () => {
  // All three values differ from the remembered male and cm, which proves that the address wins.
  // The fraction is read as 9.75 in, yet the field keeps the text as it was written.
  await renderFinder({ length: '9 3/4', unit: 'in', for: 'female' });
  expect(screen.getByLabelText('Foot length').props.value).toBe('9 3/4');
  expect(screen.getByRole('radio', { name: 'in', checked: true })).toBeVisible();
  expect(screen.getByRole('radio', { name: 'Female 12 Yrs+', checked: true })).toBeVisible();
  expect(resultTexts()).toEqual(expect.arrayContaining(['INCH', '9.9']));
});

// Each input is judged on its own: the first address loses its length but keeps unit and category,
// the second keeps only the length. The names __proto__, constructor and toString exist on
// ordinary objects by inheritance, so a plain property lookup would find something for them; they
// have to fall back to the remembered choice instead.
test.each([
  [{ length: '<script>', unit: 'in', for: 'female' }, 'in', 'Female 12 Yrs+'],
  [{ length: '25', unit: 'yards', for: '__proto__' }, 'cm', 'Male 12 Yrs+'],
  [{ for: 'constructor', unit: 'toString' }, 'cm', 'Male 12 Yrs+'],
] as const)('a bad or hostile address %j opens the empty finder, keeping what it can use', async (query, unit, category) => {
  await renderFinder(query);
  expect(screen.getByLabelText('Foot length').props.value).toBe(query === undefined || !('length' in query) || query.length === '<script>' ? '' : '25');
  expect(screen.getByRole('radio', { name: unit, checked: true })).toBeVisible();
  expect(screen.getByRole('radio', { name: category, checked: true })).toBeVisible();
});

test('the category and unit chosen are remembered', async () => {
  await renderFinder();
  await fireEvent.press(screen.getByRole('radio', { name: 'Infants 0-9 months' }));
  await fireEvent.press(screen.getByRole('radio', { name: 'in' }));
  // Read from the store rather than the screen, since the setters write there as well as to the
  // screen's own state.
  expect(RememberedChoices.finder()).toEqual({ category: WearerCategory.infants, unit: 'in' });
});

test('what was remembered opens the finder', async () => {
  // Overrides the defaults of beforeEach, and must run before the render, because later changes to
  // the store are not picked up by a mounted finder.
  RememberedChoices.rememberFinderCategory(WearerCategory.littleKids);
  RememberedChoices.rememberFinderUnit('in');
  await renderFinder();
  expect(screen.getByRole('radio', { name: 'Little Kids 4-7 Yrs', checked: true })).toBeVisible();
  expect(screen.getByRole('radio', { name: 'in', checked: true })).toBeVisible();
});

test('Share sends the sizes, the foot and the address of this result, and says when it was copied', async () => {
  await renderFinder();
  await typeLength('25.4');
  await fireEvent.press(screen.getByRole('button', { name: 'Share' }));
  // 25.4 is the upper end of its range and still belongs to it, so the size is US 8.0 and not the
  // next row's 8.5. The address carries the raw inputs, so opening it repeats the same lookup.
  expect(jest.mocked(shareText)).toHaveBeenCalledWith(
    'My shoe size (Male), for a foot of 25.4\u00A0cm · 10.0\u00A0in: US\u00A08.0 · UK\u00A07.5 · EU\u00A041.0 · CM\u00A025.4 · INCH\u00A09.9\n' +
      'https://kestrava.brindlewick.com/find-my-size?length=25.4&unit=cm&for=male',
    'My shoe size',
  );
  expect(await screen.findByText('Copied')).toBeVisible();
});

test('a new language redraws everything in place, keeping what was typed and chosen, numbers in its format', async () => {
  await renderFinder();
  await fireEvent.press(screen.getByRole('radio', { name: 'Toddlers 9 month - 4 Yrs' }));
  await typeLength('13');
  // The screen stays mounted, so its state survives. Only generated numbers take the German comma
  // ("6,0"); what the user typed is left alone.
  await act(() => setCurrentLanguage('de'));
  expect(screen.getByText('Meine Größe finden')).toBeVisible();
  expect(screen.getByLabelText('Fußlänge').props.value).toBe('13');
  expect(resultTexts()).toEqual(
    expect.arrayContaining(['Ergebnis', '6,0', 'Aus der Tabelle „Kleinkinder“, Zeile 6 von 14.', 'Diese Größe passt für Füße über 12,7 cm bis 13,0 cm.']),
  );
});

describe('screen readers hear the outcome once typing pauses, whole', () => {
  // The pause is a timer, so the clock is faked here to stop just before it ends and then step
  // over it.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());
  const pause = (ms: number) => act(() => jest.advanceTimersByTime(ms));

  test('keys typed in quick succession say nothing; the pause after them says the whole result', async () => {
    await renderFinder();
    // Each key stops 1 ms short of the pause. The four waits together last far longer than one
    // pause, so silence throughout proves that each key starts the wait again.
    for (const text of ['2', '25', '25,', '25,1']) {
      await typeLength(text);
      await pause(ANNOUNCEMENT_PAUSE_MS - 1);
      expect(announced()).toBe('');
    }
    await pause(1);
    // The spoken form differs from the drawn one: a size's label and value share a line, so they
    // are heard together.
    expect(announced()).toBe(
      [
        'Your foot: 25.1 cm · 9.9 in',
        'Result',
        'US & Canada 8.0',
        'UK & India 7.5',
        'EU 41.0',
        'CM 25.4',
        'INCH 9.9',
        'JP 25.5',
        'KR 255',
        'Mondopoint 255',
        'JP, KR and Mondopoint are the length of the foot itself: JP in cm, KR and Mondopoint in mm.',
        'From the “Male” table, row 5 of 17.',
        'This size fits feet over 24.8 cm up to 25.4 cm.',
      ].join('\n'),
    );
  });

  test('a new choice of unit is said after the pause too', async () => {
    await renderFinder({ length: '10', unit: 'cm', for: 'male' });
    // The typed text does not change here, only the texts made from it, and that alone has to lead
    // to a new announcement.
    await fireEvent.press(screen.getByRole('radio', { name: 'in' }));
    await pause(ANNOUNCEMENT_PAUSE_MS);
    expect(announced()).toMatch(/^Your foot: 25\.4 cm · 10\.0 in\nResult\nUS & Canada 8\.5\n/);
  });

  // Invalid means the text is no usable length. 40 is a proper length that no row covers, so it
  // gets a message but leaves the field valid.
  test.each([
    ['abc', true, 'Type the length as a number, such as 25.4 or 25,4.'],
    ['-4', true, 'The length has to be greater than zero.'],
    ['40', false, 'Your foot: 40.0 cm · 15.7 in\nThis foot is longer than the largest size in the “Male” table.'],
    ['25', false, expect.stringMatching(/^Your foot: 25\.0 cm · 9\.8 in\nResult\n/)],
  ])('%j: the field is invalid (%s), described by the message when it is; said after the pause: %p', async (text, invalid, said) => {
    await renderFinder();
    await typeLength(text);
    const field = screen.getByLabelText('Foot length');
    const messageIds = screen.container.queryAll((node) => typeof node.type === 'string' && node.props.nativeID !== undefined).map((node) => node.props.nativeID);
    // The id is generated, so it is compared with the one found on the message instead of a fixed
    // string.
    expect([field.props['aria-invalid'], field.props['aria-describedby']]).toEqual(invalid ? [true, messageIds[0]] : [false, undefined]);
    // The message carries its id even for 40, where the field does not refer to it; a result with
    // sizes has no message and so no id.
    expect(messageIds).toHaveLength(text === '25' ? 0 : 1);
    await pause(ANNOUNCEMENT_PAUSE_MS);
    expect(announced()).toEqual(said);
  });
});
