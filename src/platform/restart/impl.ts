import * as Updates from 'expo-updates';

export const restartApp = (): Promise<void> => Updates.reloadAsync();
