/*
 * Takes plain records through the three steps of the sign-up form: withAnswers builds the fields,
 * registrationRules turns the required ones into checks for validate, and informationText writes
 * the filled fields as JSON text.
 */
import { feedbackLog } from '@/platform/feedback/feedback';
import { validate } from '@/utils';
import { informationText, registrationRules, withAnswers } from './registrationForm';

describe('sign-up form', () => {
  it.each([
    ['no list', undefined, []],
    ['an empty list', [], []],
    ['entries that are no option', [null, 'x', { content: '姓名' }], [{ value: '', content: '姓名' }]],
    [
      'an answer the server holds',
      [{ content: '书目', value: '《乡土中国》' }],
      [{ value: '《乡土中国》', content: '书目' }],
    ],
  ])('opens %s with an answer first in each field', (_case, options, expected) => {
    const fields = withAnswers(options);
    expect(fields).toEqual(expected);
    // toEqual ignores key order, so the leading place of value, which decides where it lands in
    // the JSON text, needs its own check.
    fields.forEach((field) => expect(Object.keys(field)[0]).toBe('value'));
  });

  it.each([
    ['nothing required', [{ require: 1, value: '' }], true],
    [
      'the second required field empty',
      [
        { require: 2, value: 'a' },
        { require: '2', value: '' },
      ],
      false,
    ],
    ['a required answer of 0', [{ require: 2, value: 0 }], true],
    [
      'both required fields filled',
      [
        { require: 2, value: 'a' },
        { require: '2', value: '1' },
      ],
      true,
    ],
    ['no fields', [], true],
  ])('with %s the form passes: %s', (_case, fields, passes) => {
    expect(validate(registrationRules(fields))).toBe(passes);
    // A passing case may follow a failing one, so the log must not still end in the earlier tip.
    expect(feedbackLog.at(-1)?.title === '请填写必填信息').toBe(!passes);
  });

  it('sends every answer as text ahead of the option fields, in the form order', () => {
    const fields = withAnswers([
      { id: 'o1', content: '姓名', type: 2, require: 2 },
      { id: 'o2', content: '年龄', type: 1, require: 1, extra: { keep: true } },
    ]);
    // Answers are written into the fields in place; overwriting an existing key keeps its
    // position, and the number 25 goes out as "25".
    fields[0]!.value = '张三';
    fields[1]!.value = 25;
    expect(informationText(fields)).toBe(
      '[{"value":"张三","id":"o1","content":"姓名","type":2,"require":2},' +
        '{"value":"25","id":"o2","content":"年龄","type":1,"require":1,"extra":{"keep":true}}]',
    );
    expect(informationText([])).toBe('[]');
  });
});
