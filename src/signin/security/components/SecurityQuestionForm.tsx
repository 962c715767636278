import { Image, StyleSheet, Text, View } from 'react-native';

import { ZuvTextInput, colors, fonts } from '../../../ui';
import { SHIELD_LOCKED_WHITE } from '../securityImages';
import type { SecurityQuestion } from '../securityReplies';

export type SecurityQuestionFormProps = {
  heading: string;
  explanation: string;
  questions: readonly SecurityQuestion[];
  values: Readonly<Record<string, string>>;
  onChange: (question: SecurityQuestion, text: string) => void;
  // A banner message is up: the underlines take its colour.
  invalid: boolean;
};

export function SecurityQuestionForm({
  heading,
  explanation,
  questions,
  values,
  onChange,
  invalid,
}: SecurityQuestionFormProps) {
  return (
    <View style={styles.box}>
      <Image
        source={SHIELD_LOCKED_WHITE}
        style={styles.shield}
        resizeMode="contain"
        testID="security-shield"
      />
      <Text style={styles.heading}>{heading}</Text>
      <Text style={styles.explanation}>{explanation}</Text>
      {questions.map((question) => (
        <View key={question.fieldName} style={styles.question}>
          <Text style={styles.label}>{question.questionPhrase}</Text>
          <ZuvTextInput
            name={question.fieldName}
            testID={question.fieldName}
            value={values[question.fieldName] ?? ''}
            onChange={(text) => onChange(question, text)}
            placeholder="Your answer"
            keyboardType={question.keyboardType}
            autoCapitalize="none"
            invalid={invalid}
          />
          {question.helperText ? <Text style={styles.helper}>{question.helperText}</Text> : null}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { paddingHorizontal: 20, paddingBottom: 20 },
  shield: { width: 70, height: 70, alignSelf: 'center', marginTop: 10, marginBottom: 20 },
  heading: { ...fonts.medium, fontSize: 22, color: colors.white, textAlign: 'center' },
  explanation: {
    ...fonts.book,
    fontSize: 15,
    color: colors.mutedTextOnTeal,
    textAlign: 'center',
    marginVertical: 15,
  },
  question: { marginTop: 10 },
  label: { ...fonts.medium, fontSize: 14, color: colors.white, marginHorizontal: 10 },
  helper: {
    ...fonts.book,
    fontSize: 12,
    fontStyle: 'italic',
    color: colors.mutedTextOnTeal,
    marginHorizontal: 10,
  },
});
