export const restartApp = async (): Promise<void> => {
  window.location.reload();
};
