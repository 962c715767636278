export const ERROR_HANDLER = {
  RECORD_GLOBAL_ERROR: 'ERROR_HANDLER_RECORD_GLOBAL_ERROR',
  RECORD_COMPONENT_ERROR: 'ERROR_HANDLER_RECORD_COMPONENT_ERROR',
} as const;

export const globalErrorHappened = (error: unknown, isFatal: boolean, component: unknown, hard: boolean) => ({
  type: ERROR_HANDLER.RECORD_GLOBAL_ERROR,
  data: { isFatal, error, component, hard },
});

// A boundary only catches what would have taken the screen down, so it is always fatal.
export const componentErrorHappened = (error: unknown, component: unknown, hard: boolean) => ({
  type: ERROR_HANDLER.RECORD_COMPONENT_ERROR,
  data: { isFatal: true, error, component, hard },
});

export type ErrorAction = ReturnType<typeof globalErrorHappened> | ReturnType<typeof componentErrorHappened>;
