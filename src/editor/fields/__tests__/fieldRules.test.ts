/*
 * Checks the small pure rules that item fields share: row width, which flag permits an edit, the
 * tap cycle of simplified answers and the colours of a chosen question button. They need no store
 * or rendering.
 */
import { nextSimplifiedAnswer, simplifiedAnswerFace } from '@/editor/fields/answerStates';
import { isItemFieldValueEditable } from '@/editor/fields/isItemFieldValueEditable';
import { itemFieldWidth } from '@/editor/fields/ItemField';
import { getButtonStyleForQuestionField } from '@/editor/fields/questionButtonStyle';

test.each([
  [undefined, '100%'],
  [1, '100%'],
  [2, '49%'],
  [4, '24%'],
])('%p fields per row take %s of the row', (fieldsPerRow, width) => {
  expect(itemFieldWidth(fieldsPerRow)).toBe(width);
});

// The width is 100 / n less 1 point for the gap: 33.33 - 1 = 32.33. A single field keeps the full
// 100%.
test('three fields per row take a third less the gap', () => {
  expect(Number.parseFloat(itemFieldWidth(3))).toBeCloseTo(32.33, 2);
});

const flags = { name: false, description: true, condition: false };
test.each([
  ['name', false],
  ['description', true],
  ['condition', false],
  ['colour', true],
])('a field named %s follows the matching flag', (name, editable) => {
  // A name with no flag of its own, such as 'colour', follows the description flag.
  expect(isItemFieldValueEditable({ name }, flags)).toBe(editable);
  expect(
    isItemFieldValueEditable({ name }, { name: true, description: false, condition: true }),
  ).toBe(name === 'name' || name === 'condition');
});

test('the simplified cycle runs Yes, No, N/A and back to Yes, never to unanswered', () => {
  const seen: unknown[] = [];
  let answer: unknown = undefined;
  for (let tap = 0; tap < 4; tap += 1) {
    answer = nextSimplifiedAnswer(answer);
    seen.push(answer);
  }
  expect(seen).toEqual([1, 0, 2, 1]);
  // The text '1' is not the answer 1: it counts as unanswered, so the next tap gives 1 and not 0.
  expect(nextSimplifiedAnswer('1')).toBe(1);
  expect(simplifiedAnswerFace('1')).toEqual({ text: '-', color: '#E8E8E8' });
  expect(simplifiedAnswerFace(2)).toEqual({ text: 'N/A', color: '#1C2127' });
});

describe('question button style', () => {
  // The check turns black between grey levels 150 and 151. The border takes 20 off each channel
  // and stops at 0: 0A8F3C is 10, 143, 60, giving 0, 123, 40, or 007b28. A colour that is not hex
  // gets fixed values.
  test.each([
    ['#979797', 'black', '#838383'],
    ['#969696', 'white', '#828282'],
    ['#0A8F3C', 'white', '#007b28'],
    ['#FFFFFF', 'black', '#ebebeb'],
    ['#000000', 'white', '#000000'],
    ['#90C414', 'black', '#7cb000'],
    ['green', 'white', 'black'],
  ])('%s gets a %s check and the border %s', (color, checkColor, borderColor) => {
    expect(getButtonStyleForQuestionField(color, true)).toEqual({
      backgroundColor: color,
      checkColor,
      borderColor,
    });
  });

  test('no style unless chosen and coloured; one record per colour', () => {
    expect(getButtonStyleForQuestionField('#90C414', false)).toBeNull();
    expect(getButtonStyleForQuestionField('', true)).toBeNull();
    expect(getButtonStyleForQuestionField(null, true)).toBeNull();
    // toBe compares identity, so repeated calls for one colour must return the same object.
    expect(getButtonStyleForQuestionField('#123456', true)).toBe(
      getButtonStyleForQuestionField('#123456', true),
    );
  });
});
