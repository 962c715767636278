/*
 * Draws one input for each entry of QUESTIONS and, when asked, a date of birth under them. The
 * parent owns the values: an edit is reported with its field name, and the same name picks the
 * value and the error mark.
 */
import { ZuvTextInput } from '../../../ui';
import { QUESTIONS, type AnswerField, type AnswerValues } from '../screens/answers/answersForm';

import { ZuvLabelledField } from './ZuvLabelledField';

type Props = {
  withDateOfBirth: boolean;
  values: AnswerValues;
  /**
   * Null marks no field; a name marks the input that bears it.
   */
  marked: AnswerField | null;
  onChangeField: (field: AnswerField, text: string) => void;
};

export function ZuvSecurityAnswerFields({ withDateOfBirth, values, marked, onChangeField }: Props) {
  // The date is passed on as text. MM/DD/YYYY is only a hint here, so its format has to be checked
  // elsewhere.
  return (
    <>
      {QUESTIONS.map(({ field, label }) => (
        <ZuvLabelledField key={field} label={label}>
          <ZuvTextInput
            testID={`answers-${field}`}
            value={values[field]}
            onChange={(text) => onChangeField(field, text)}
            placeholder="Your answer"
            invalid={marked === field}
          />
        </ZuvLabelledField>
      ))}
      {withDateOfBirth ? (
        <ZuvLabelledField label="Date of birth" helper="Enter as MM/DD/YYYY">
          <ZuvTextInput
            testID="answers-dateOfBirth"
            value={values.dateOfBirth}
            onChange={(text) => onChangeField('dateOfBirth', text)}
            placeholder="MM/DD/YYYY"
            keyboardType="numeric"
            invalid={marked === 'dateOfBirth'}
          />
        </ZuvLabelledField>
      ) : null}
    </>
  );
}
