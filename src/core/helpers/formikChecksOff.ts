// Forms that keep only their values in formik and check them in their own code. Formik's own check, with no
// rules to run, still settles a turn after every change and blur and renders the form once more then.
export const FORMIK_CHECKS_OFF = { validateOnChange: false, validateOnBlur: false } as const;
