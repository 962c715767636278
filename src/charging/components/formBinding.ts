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
