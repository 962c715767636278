import type { FormikProps } from 'formik';

/** The form-state container's binding, as the charge blocks take it (formik's names). */
export interface ChargeFormBinding<V> {
  values: V;
  errors: Partial<Record<string, unknown>>;
  setFieldValue: (field: string, value: unknown) => unknown;
  handleBlur: (field: string) => (event?: unknown) => void;
  handleChange?: unknown;
}

export const YES = 'Yes';
export const NO = 'No';

type FormContainer<V> = Pick<FormikProps<V>, 'values' | 'setFieldValue' | 'handleBlur' | 'handleChange'>;

/** A charge screen's formik form and its own field errors, as the blocks take them. */
export const bindingOf = <V>(form: FormContainer<V>, errors: ChargeFormBinding<V>['errors']) => ({
  values: form.values,
  errors,
  setFieldValue: (field: string, value: unknown) => form.setFieldValue(field, value),
  handleBlur: (field: string) => form.handleBlur(field),
  handleChange: form.handleChange,
});
