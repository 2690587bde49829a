/*
 * Renders the context field and the submit button inside a Formik form that the parent screen
 * provides. The text lives in that form under `feelingContext`, and the parent also hears of
 * changes through `onFeelingContextChange`; pressing the button runs the parent's `onSubmit`. It
 * must be rendered below a `Formik` element, as it takes values, validity and submit from the
 * context.
 */
import { useFormikContext } from 'formik';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { MaterialTextField } from '@/ui/form/formFields';
import { Button, KitText } from '@/ui/kit/toolkit';
import { commonStyles, createStyleSheet, getColor } from '@/ui/theme';
import { canAnimateNextButtonWithKeyboard } from './keyboardAnimation';

/**
 * Shared with the screen that creates the form; the key must equal the field's `name` below, since
 * Formik finds the value by that name.
 */
export type FeelingContextValues = { feelingContext: string };

/**
 * The button's holder has the common footer height although it follows the field inside the
 * scrolling page, so it moves with the content.
 */
const styles = createStyleSheet({
  form: { flex: 1, paddingHorizontal: 20 },
  holder: { marginTop: 25, height: commonStyles.footerHeight, justifyContent: 'center' },
  buttonText: { color: getColor('white'), fontWeight: '700', fontSize: 16 },
});

type Props = { onFeelingContextChange: (text: string) => void; buttonLabel: string };

/** The optional context and the button that finishes the check-in. */
export function FeelingContextForm({ onFeelingContextChange, buttonLabel }: Props) {
  const { t } = useTranslation();
  // The whole form object is kept as well as its parts, because the text field takes it as a prop.
  const form = useFormikContext<FeelingContextValues>();
  const { values, isValid, handleSubmit } = form;
  // With "blurAndSubmit" the return key closes the keyboard rather than adding a line, even though
  // the field is multiline. The field focuses by itself on larger devices only. The arrow around
  // `handleSubmit` keeps the press event away from Formik's handler.
  return (
    <View style={styles.form}>
      <MaterialTextField
        form={form}
        field={{
          name: 'feelingContext',
          value: values.feelingContext,
          onChange: onFeelingContextChange,
        }}
        label={t('Enter context (optional)')}
        multiline
        returnKeyType="done"
        submitBehavior="blurAndSubmit"
        autoFocus={canAnimateNextButtonWithKeyboard}
      />
      <View style={styles.holder}>
        <Button primary full rounded disabled={!isValid} onPress={() => handleSubmit()}>
          <KitText style={styles.buttonText}>{buttonLabel}</KitText>
        </Button>
      </View>
    </View>
  );
}
